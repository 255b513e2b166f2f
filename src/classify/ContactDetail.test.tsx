/*
 * Mounts the contact detail screen in a real navigator against the in-process service and checks
 * what a user would see, press and cause to be sent. `openCard` starts each test: it signs in,
 * renders the stack and navigates to the card, and it returns the service and store for later
 * checks. Small readers turn the rendered tree into plain lists and numbers. Three groups follow:
 * the sections and their texts, the header that appears on scrolling, and moving a contact to
 * another category, including a refused request. Warnings, timers and the saved tour handle are
 * put back after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Contact } from '@/api/records';
import { saveAppTourRef } from '@/auth/tour/AppTour';
import type { AppTourHandle } from '@/auth/tour/types';
import { alertTexts } from '@/platform/alerts/fake';
import * as linksFake from '@/platform/links/fake';

import type { Service } from '../../service/app';
import { contactView } from '../../service/network';
import { AppProviders } from '../../test/renderWithProviders';
import { sent, signedInSession } from '../../test/signedInSession';
import { ContactDetail } from './ContactDetail';

/**
 * Passed where a wait depends on the service or on navigation, which can outlast the library's
 * default of one second.
 */
const WAIT = { timeout: 4000 };

type Params = { List: undefined; ContactDetail: { contact: Contact } };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * An empty first screen, there so that the card has something to go back to.
 */
const List = () => null;

/**
 * A function is accepted because a seeded contact can be looked up only once the session has
 * created its service. The contact actually shown is returned, so tests can compare ids and phones
 * with it.
 */
async function openCard(contact: Contact | ((service: Service) => Contact)) {
  const session = signedInSession();
  const { service, store } = session;
  const shown = typeof contact === 'function' ? contact(service) : contact;
  await renderAsync(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="ContactDetail" component={ContactDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Navigating after the first render leaves List beneath the card in the stack; the back tests
  // rely on it.
  await act(async () => navigation.navigate('ContactDetail', { contact: shown }));
  await screen.findByTestId('contact-detail-screen', {}, WAIT);
  return { service, store, contact: shown };
}

/** A seeded contact of the demo user as the contact endpoints hand it to the app. */
const seeded = (name: string) => (service: Service) => {
  const { network, users } = service.state.world;
  // The name must match a contact held by user 1 exactly; the `!` hides a missing one from the
  // type checker but does not stop it.
  const entry = network.contacts.find((held) => held.ownerId === 1 && held.name === name)!;
  const demo = users.find((user) => user.id === 1)!;
  return contactView(network, users, entry, demo);
};

/**
 * Anchored at the start, so ids such as `contact-detail-screen` do not match.
 */
const SECTIONS = /^detail-/;
/**
 * Ids come in tree order, which lets a test check the order of sections. The single tags share the
 * prefix and are filtered out, leaving the sections themselves.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(SECTIONS)
    .map((node) => node.props.testID as string)
    .filter((id) => !['detail-own-tag', 'detail-other-tag'].includes(id));
/**
 * The pattern needs at least one character, so empty texts are skipped. Each text must have a
 * single string as its child; several children would come back as an array.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
/**
 * Returns the digits as a string, so convert them before doing arithmetic.
 */
const badge = (category: string) =>
  within(screen.getByTestId(`category-badge-${category}`)).getByText(/^\d+$/).props
    .children as string;

/**
 * The three links cover an https address, one without a scheme and an http one. The late birthday
 * makes the age differ from a plain subtraction of years.
 */
const OWNER = {
  id: 70,
  name: 'Nino Beridze',
  employer: 'Acme',
  gender: 'FEMALE',
  birthday: '1990-12-31T00:00:00.000Z',
  twitter: 'https://x.com/a',
  linkedin: 'linkedin.com/in/a',
  fb: 'http://fb.example/a',
  addresses: [{ id: 1, country: { id: 995, name: 'Georgia' }, city: { id: 9, name: 'Tbilisi' } }],
};

/**
 * One number has an owner and the other has none. The tags mix one made by the user with two made
 * by others, and the larger count of those two comes last, so the expected order differs from the
 * input order.
 */
const FULL: Contact = {
  id: 5,
  name: 'Nino work',
  relationshipStatus: 'loyal',
  isMyContact: true,
  phones: [
    { phone: '+995555123456', ownerUser: OWNER },
    { phone: '+995599000111', ownerUser: null },
  ],
  userInfo: { ownerUser: OWNER },
  tags: [
    { tag: 'engineer', count: 2, createdByMe: false },
    { tag: 'Nini', count: 1, createdByMe: true },
    { tag: 'tbilisi', count: 6, createdByMe: false },
  ],
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The first test replaces the clock and some later ones save a tour handle; undoing both here
// keeps them from reaching the next test.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
  saveAppTourRef(undefined);
});

describe('ContactDetail sections', () => {
  it('shows every section of a registered own contact, in order', async () => {
    // Only the date is fixed; the service's and the screen's timers run as usual.
    jest.useFakeTimers({
      now: new Date('2027-01-10T12:00:00'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // With the clock at 10 January 2027 the owner born on 31 December 1990 is 36: 2027 - 1990 =
    // 37, less one because the birthday is still ahead.
    await openCard(FULL);
    expect(sectionIds()).toEqual([
      'detail-owner',
      'detail-social',
      'detail-phonebook',
      'detail-own-tags',
      'detail-other-tags',
      'detail-address',
      'detail-gender-age',
    ]);
    // OWNER has an employer and nothing to follow it, so the text ends after the separator.
    expect(texts('detail-owner')).toEqual(['Nino Beridze', 'Acme | ']);
    expect(texts('detail-phonebook')).toEqual([
      'Nino work',
      '+995 555 12 34 56',
      '+995 599 00 01 11',
    ]);
    expect(texts('detail-own-tags')).toEqual(['Name in other users contacts', 'Nini']);
    // Each tag gives three texts: its initial, the tag with a hash sign and its count. The tag
    // with 6 results precedes the one with 2.
    expect(texts('detail-other-tags')).toEqual([
      'Name in other users contacts',
      't',
      '#tbilisi',
      '6 results',
      'e',
      '#engineer',
      '2 results',
    ]);
    expect(texts('detail-address')).toEqual(['Georgia', 'Tbilisi']);
    // Born on 31 December 1990: a full 37 years all through 2027.
    expect(texts('detail-gender-age')).toEqual(['FEMALE', '36 Years']);
  });

  it('shows only the tags for a contact without an owner that is not the user’s own', async () => {
    // An owner can sit on a phone or in `userInfo`, so both are removed and a phone without an
    // owner is put in. The tags stay, which is why their two sections remain.
    const { phones: _, userInfo: __, ...rest } = FULL;
    await openCard({ ...rest, isMyContact: false, phones: [{ phone: '+995599000111' }] });
    expect(sectionIds()).toEqual(['detail-own-tags', 'detail-other-tags']);
    // These two carry no `detail-` prefix, so `sectionIds` cannot see them.
    expect(screen.getByTestId('photo-card')).toBeTruthy();
    expect(screen.getByTestId('category-bubbles')).toBeTruthy();
  });

  it('opens web addresses unchanged and plain text as https, only when the system can', async () => {
    await openCard(FULL);
    const social = screen.getByTestId('detail-social');
    // Refusing one address separates asking from opening: three are asked about, two are opened.
    linksFake.setCanOpen((url) => !url.includes('fb.example'));
    for (const network of ['twitter', 'linkedin', 'fb']) {
      await fireEventAsync.press(within(social).getByTestId(`social-${network}`));
    }
    await waitFor(() => expect(linksFake.getAskedUrls()).toHaveLength(3));
    expect(linksFake.getAskedUrls()).toEqual([
      'https://x.com/a',
      'https://linkedin.com/in/a',
      'http://fb.example/a',
    ]);
    expect(linksFake.getOpenedUrls()).toEqual(['https://x.com/a', 'https://linkedin.com/in/a']);
  });
});

describe('ContactDetail header', () => {
  // Reads three signs of visibility together, so a header that is transparent but still takes
  // touches would fail. The header is looked up even when hidden; the back button is looked up
  // without that option, so it counts as absent while hidden.
  const stickyShows = () => {
    const sticky = screen.getByTestId('contact-detail-sticky-header', {
      includeHiddenElements: true,
    });
    return {
      touchable: sticky.props.pointerEvents === 'box-none',
      opacity: StyleSheet.flatten(sticky.props.style).opacity as number,
      focusable: screen.queryByTestId('sticky-header-back') !== null,
    };
  };
  // Layout does not run in the test, so the event supplies the sizes: 2000 points of content in an
  // 800-point window allow offsets up to 1200.
  const scrollTo = (y: number) =>
    fireEventAsync.scroll(screen.getByTestId('contact-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
  const HIDDEN = { touchable: false, opacity: 0, focusable: false };
  const SHOWN = { touchable: true, opacity: 1, focusable: true };

  it('fades the sticky header in beyond 150 points and drops it at 150', async () => {
    await openCard(FULL);
    expect(stickyShows()).toEqual(HIDDEN);
    // The threshold itself still counts as hidden; one point more shows the header.
    await scrollTo(150);
    expect(stickyShows()).toEqual(HIDDEN);
    await scrollTo(151);
    expect(stickyShows()).toEqual(SHOWN);
    await scrollTo(400);
    expect(stickyShows()).toEqual(SHOWN);
    await scrollTo(150);
    expect(stickyShows()).toEqual(HIDDEN);
  });

  it.each([
    ['the header row', 'contact-detail-header-back'],
    ['the sticky header', 'sticky-header-back'],
  ])('goes back from %s; its "Prev" and "Next" are disabled', async (_, back) => {
    await openCard(FULL);
    // Past 150 points the sticky header can be found by the default queries, so the same steps
    // serve both rows.
    await scrollTo(300);
    // `sticky-header-back` becomes `sticky-header`, from which the ids `sticky-header-prev` and
    // `sticky-header-next` are built.
    const row = back.replace(/-back$/, '');
    for (const pill of ['prev', 'next']) {
      expect(screen.getByTestId(`${row}-${pill}`)).toBeDisabled();
    }
    await fireEventAsync.press(screen.getByTestId(back));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('List'), WAIT);
  });
});

describe('ContactDetail re-classification', () => {
  const patches = (service: Service) => sent(service, 'PATCH', 'user/contacts');
  // The store's map from contact id to the category it was moved to; it is empty until a change
  // has been recorded.
  const recorded = (store: { getState: () => { contact: { changeStatusContacts: object } } }) =>
    store.getState().contact.changeStatusContacts;
  // Badges are compared before and after a press, so the counts must have arrived before the first
  // reading.
  const countsLoaded = () =>
    waitFor(() => expect(screen.getByTestId('progress-level')).toBeTruthy(), WAIT);
  const stoppedTours = () => {
    const stops: number[] = [];
    saveAppTourRef({ stop: () => stops.push(1) } as unknown as AppTourHandle);
    return stops;
  };

  it('moves the counts of an unsorted contact at once, sends the press and records it after', async () => {
    const { service, store, contact } = await openCard(seeded('Dr Amara'));
    await countsLoaded();
    const stops = stoppedTours();
    const tolvis = Number(badge('tolvis'));
    // Holding the answer back for 300 ms leaves time to see the state in between: the badge has
    // already gone up while the store has recorded nothing.
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/contacts',
      mode: 'delay',
      delayMs: 300,
    });
    await fireEventAsync.press(screen.getByTestId('category-bubble-tolvis'));
    expect(badge('tolvis')).toBe(String(tolvis + 1));
    expect(recorded(store)).toEqual({});
    expect(stops).toHaveLength(1);
    await waitFor(() => expect(recorded(store)).toEqual({ [contact.id]: 'tolvis' }), WAIT);
    expect(patches(service).map(({ body }) => body)).toEqual([
      {
        contactId: contact.id,
        name: 'Dr Amara',
        contactWeight: 0.97,
        phones: contact.phones,
        isMyContact: true,
        banConductContact: false,
        banConductedByContact: false,
        ownerUserId: [102],
        // The level the bar works out from the counts, not the sorter's starting one.
        classifyProgressStatus: 'superstar',
      },
    ]);
    // Looks at the service's own data as well, to show that the weight sent for `tolvis` was
    // stored and not merely received.
    const held = service.state.world.network.contacts.find((entry) => entry.id === contact.id);
    expect(held?.weight).toBe(0.97);
  });

  it('sends every press for a contact of another category, leaving the counts', async () => {
    const { service, store, contact } = await openCard(seeded('Lucia F'));
    await countsLoaded();
    const before = ['tolvis', 'loyal', 'connections', 'contacts'].map(badge);
    await fireEventAsync.press(screen.getByTestId('category-bubble-connections'));
    // Waiting for the first record before the second press fixes the order of the two requests,
    // and so the order of the weights checked below.
    await waitFor(() => expect(recorded(store)).toEqual({ [contact.id]: 'connections' }), WAIT);
    await fireEventAsync.press(screen.getByTestId('category-bubble-tolvis'));
    await waitFor(() => expect(recorded(store)).toEqual({ [contact.id]: 'tolvis' }), WAIT);
    expect(
      patches(service).map(({ body }) => (body as { contactWeight: number }).contactWeight),
    ).toEqual([3.99, 0.97]);
    // This contact was already sorted, so two moves leave all four badges as they were.
    expect(['tolvis', 'loyal', 'connections', 'contacts'].map(badge)).toEqual(before);
  });

  it('on a failure alerts, puts the counts back and records nothing', async () => {
    const { service, store } = await openCard(seeded('Dr Amara'));
    await countsLoaded();
    const before = Number(badge('loyal'));
    // The delay makes the raised count visible before the 500 arrives; without it the rise and the
    // return could not be told apart.
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/contacts',
      mode: 'delay',
      delayMs: 300,
      status: 500,
    });
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    expect(badge('loyal')).toBe(String(before + 1));
    await waitFor(
      () =>
        expect(alertTexts()).toEqual([
          { title: 'Unknown Error', message: 'Failed to update contact' },
        ]),
      WAIT,
    );
    // Read straight after the alert without another wait, so the count has to be back by the time
    // the alert is shown.
    expect(badge('loyal')).toBe(String(before));
    expect(recorded(store)).toEqual({});
  });
});
