/*
 * Drives the whole sort screen against the connected test service and checks both what the user
 * sees and which requests go out. A test opens the screen signed in, usually with prepared answers
 * or faults, waits until the deck is ready, then drags or presses and inspects the recorded
 * requests, the alerts and the top card. The first group covers which body is chosen, the second
 * what classifying a card does.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions } from 'react-native';

import * as addressBook from '@/platform/addressBook/fake';
import { alertTexts } from '@/platform/alerts/fake';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { connectService } from '../../../test/serviceAdapter';
import { SortContactsScreen } from '../SortContactsScreen';

/**
 * Lifetime for the access token, long enough that it cannot run out during a test.
 */
const DAY = 86_400_000;
/**
 * Longer than the testing library's default of one second, as several requests have to finish
 * before the deck appears.
 */
const WAIT = { timeout: 4000 };
/**
 * A quarter of the window width plus 10, used as a drag long enough to count as a swipe; a window
 * 400 wide gives 110.
 */
const FAR = Dimensions.get('window').width / 4 + 10;

let warn: jest.SpyInstance;
// Silences console warnings for each test; the spy is restored afterwards so that mocks do not
// outlive their test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Order matters: the tokens go into the store and prepare sets its faults before rendering,
 * because the screen starts its requests as soon as it mounts.
 */
async function openSortScreen(prepare?: (service: Service) => void) {
  const { service, store } = connectService({ settings: { accessTokenTtlMs: DAY } });
  store.dispatch(setTokens(service.controls.signIn(1)));
  prepare?.(service);
  await renderWithProviders(<SortContactsScreen />, { store, route: { name: 'ClassifyStack' } });
  return { service, store };
}

/**
 * Replaces the service's own reply with a successful one holding this body.
 */
const answer = (service: Service, method: string, path: string, body: unknown) =>
  service.controls.addFault({ method, path, mode: 'answer', status: 200, body });

/**
 * The total stays 40 and the sorted count follows from it, so overview(0) means all 40 are sorted.
 */
const overview = (unsortedCount: number) => ({
  totalCount: 40,
  sortedCount: 40 - unsortedCount,
  unsortedCount,
  untrustedCount: 0,
  categories: [{ status: 'tolvis', weight: 0.97, count: 4 }],
});

const sent = (service: Service, method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
/**
 * Returns the photo card element rather than a text; the drag test compares it by identity to see
 * that another card took its place.
 */
const topName = () => within(screen.getByTestId('deck-card-top')).getByTestId('photo-card');

/**
 * The body is empty while a load runs, so the second wait covers a load that starts again just
 * after the first card was seen.
 */
async function deckShown() {
  await screen.findByTestId('deck-card-top', {}, WAIT);
  await waitFor(() => expect(screen.queryByTestId('sort-loader')).not.toBeOnTheScreen(), WAIT);
}

/**
 * Plays a full pan, with the end repeating the final distance as the release point. The async act
 * lets the state updates and promises that follow settle before the test goes on.
 */
const drag = (x: number, y: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('deck-top-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]),
  );

describe('SortContactsScreen: what it shows', () => {
  // With no contacts the component returns early, before the sort-screen frame is built, so that
  // frame must be absent too.
  it('shows only the no-contacts screen to a user nobody knows', async () => {
    await openSortScreen((service) =>
      answer(service, 'GET', 'user/registered-count', {
        count: 10,
        distinctPhones: 10,
        registeredContacts: 0,
        contacts: 0,
        untrustedContacts: 0,
      }),
    );
    await screen.findByTestId('sort-no-contacts', {}, WAIT);
    expect(screen.queryByTestId('sort-screen')).toBeNull();
    expect(screen.getByText('Select contacts before sync')).toBeTruthy();
  });

  it.each([
    ['refused', { mode: 'answer', status: 500 }],
    ['not answered', { mode: 'drop' }],
  ] as const)(
    'shows a deck load the service %s in place of the loader, and "Try again" loads it',
    async (_case, fault) => {
      // The fault must hit just the first load, since the retry asks for the same path and has to
      // succeed.
      await openSortScreen((service) =>
        service.controls.addFault({ method: 'GET', path: 'user/contacts', ...fault }),
      );
      await screen.findByTestId('sort-load-failed', {}, WAIT);
      // Comparing the whole list also proves that one failed load raises one alert.
      expect(alertTexts()).toEqual([
        { title: 'Load Contacts Failure', message: 'Failed to load contacts!' },
      ]);
      expect(screen.getByText('The contacts could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('sort-loader')).toBeNull();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
      await deckShown();
      expect(screen.queryByTestId('sort-load-failed')).toBeNull();
    },
  );

  it('shows the loader while the deck loads, then the deck', async () => {
    // The delay keeps the load pending, so the loader can be looked up right after rendering
    // without waiting.
    await openSortScreen((service) =>
      service.controls.addFault({
        method: 'GET',
        path: 'user/contacts',
        mode: 'delay',
        delayMs: 300,
      }),
    );
    expect(screen.getByTestId('sort-loader')).toBeTruthy();
    await deckShown();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.getByTestId('category-bubbles')).toBeTruthy();
  });

  it('congratulates when nothing is unsorted, even with cards in the deck', async () => {
    // The deck itself loads normally here; an unsorted count of 0 is tested before the number of
    // cards and wins.
    await openSortScreen((service) =>
      answer(service, 'GET', 'user/contacts-overview', overview(0)),
    );
    await screen.findByTestId('sort-congratulations', {}, WAIT);
    expect(screen.getByText('Networking Guru')).toBeTruthy();
    expect(screen.queryByTestId('card-deck')).toBeNull();
  });

  // An empty title marks the case where no text may appear.
  it.each([
    ['the check fails', '', () => addressBook.setRequestAnswer('denied')],
    [
      'the book holds nothing to sync',
      'All your contacts have been classified!',
      () => addressBook.setPermission('granted'),
    ],
  ])(
    'an empty deck shows the empty state; when %s its title is "%s"',
    async (_case, title, book) => {
      // Has to come before rendering, because the empty state checks the phone book when it
      // mounts.
      book();
      await openSortScreen((service) =>
        answer(service, 'GET', 'user/contacts', { data: [], page: 1, totalPages: 1 }),
      );
      const empty = await screen.findByTestId('sort-empty-state', {}, WAIT);
      if (title) await within(empty).findByText(title, {}, WAIT);
      else {
        // The title is also empty before the check ends, so the test waits 200 ms for the failure
        // to settle. The pattern matches both of the possible titles.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(within(empty).queryByText(/classified/)).toBeNull();
      }
    },
  );
});

describe('SortContactsScreen: classifying', () => {
  // Screen y grows downwards, so a positive FAR is a drag down.
  it.each([
    ['right', 0.97, FAR, 0],
    ['left', 3.99, -FAR, 0],
    ['down', 1.98, 0, FAR],
    ['up', 8, 0, -FAR],
  ])('a drag %s sends weight %s', async (_way, weight, x, y) => {
    const { service } = await openSortScreen();
    await deckShown();
    const first = topName();
    await drag(x, y);
    // A length of exactly 1 also shows that one drag does not send the change twice.
    await waitFor(() => expect(sent(service, 'PATCH', 'user/contacts')).toHaveLength(1), WAIT);
    expect(sent(service, 'PATCH', 'user/contacts')[0].body).toMatchObject({
      contactWeight: weight,
      classifyProgressStatus: expect.any(String),
    });
    expect(topName()).not.toBe(first);
  });

  it("loops the top card's arrows only while the index is 0", async () => {
    await openSortScreen();
    await deckShown();
    // Looks the arrow up afresh on each call, because after the swipe a different card is on top.
    const arrowLoops = () =>
      within(screen.getByTestId('deck-card-top')).getByTestId('swipe-arrow-right').props.loop;
    await waitFor(() => expect(arrowLoops()).toBe(true), WAIT);
    await drag(FAR, 0);
    await waitFor(() => expect(arrowLoops()).toBe(false), WAIT);
  });

  it('a bubble tap swipes the card and counts it at once', async () => {
    const { service } = await openSortScreen();
    await deckShown();
    // The badge shows its count as digits only, which the pattern picks out from the label.
    const count = () =>
      Number(
        within(screen.getByTestId('category-badge-contacts')).getByText(/^\d+$/).props.children,
      );
    const start = count();
    await fireEventAsync.press(screen.getByRole('button', { name: 'contacts' }));
    await waitFor(() => expect(sent(service, 'PATCH', 'user/contacts')).toHaveLength(1), WAIT);
    expect(sent(service, 'PATCH', 'user/contacts')[0].body).toMatchObject({ contactWeight: 8 });
    // Read without another wait, so the count has to rise without depending on a later reload of
    // the overview.
    expect(count()).toBe(start + 1);
  });

  it('"Hide" blocks the card and never classifies it as connections', async () => {
    const { service } = await openSortScreen();
    await deckShown();
    await fireEventAsync.press(within(screen.getByTestId('deck-card-top')).getByText('Hide'));
    await waitFor(
      () => expect(sent(service, 'DELETE', 'user/delete-contacts')).toHaveLength(1),
      WAIT,
    );
    // An unwanted PATCH could still follow the DELETE, so it gets 100 ms to show up; without the
    // pause the empty list would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent(service, 'PATCH', 'user/contacts')).toEqual([]);
  });

  // Moving past the end does not remove the card from the list, and the body is chosen by the
  // list's length, so the deck view stays instead of the empty state.
  it('"Next" on the last card leaves the deck view with no card on top', async () => {
    await openSortScreen((service) =>
      answer(service, 'GET', 'user/contacts', {
        data: [
          {
            id: 7001,
            name: 'Only One',
            relationshipStatus: 'unsorted',
            isMyContact: false,
            phones: [],
          },
        ],
        page: 1,
        totalPages: 1,
      }),
    );
    await deckShown();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.queryByTestId('deck-card-top')).not.toBeOnTheScreen(), WAIT);
    expect(screen.getByTestId('card-deck')).toBeTruthy();
    expect(screen.getByTestId('category-bubbles')).toBeTruthy();
  });

  // The card arrives as loyal, so the badge stands in for the bubbles until the user asks to
  // change it.
  it('shows the badge for a card already in a category, and "Change" brings the bubbles back', async () => {
    await openSortScreen((service) =>
      answer(service, 'GET', 'user/contacts', {
        data: [
          { id: 7002, name: 'Lo Yal', relationshipStatus: 'loyal', isMyContact: false, phones: [] },
        ],
        page: 1,
        totalPages: 1,
      }),
    );
    await deckShown();
    expect(screen.getByTestId('edit-contact-badge')).toBeTruthy();
    expect(screen.queryByTestId('category-bubbles')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByTestId('category-bubbles')).toBeTruthy();
  });

  it('a refused classification alerts and puts the card back on top', async () => {
    const { service } = await openSortScreen();
    await deckShown();
    // Takes the first text with a word character on the top card as its name, to recognise the
    // card later.
    const name = within(screen.getByTestId('deck-card-top')).getAllByText(/\w/)[0].props.children;
    // Added after the deck has loaded and limited to PATCH, so the GET on the same path is not
    // affected.
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/contacts',
      mode: 'answer',
      status: 500,
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'tolvis' }));
    await waitFor(
      () =>
        expect(alertTexts()).toEqual([
          { title: 'Unknown Error', message: 'Failed to update contact' },
        ]),
      WAIT,
    );
    // Checked after the alert, because the swipe first brings the next card up and the refusal
    // then has to undo that.
    expect(within(screen.getByTestId('deck-card-top')).getAllByText(/\w/)[0].props.children).toBe(
      name,
    );
  });
});
