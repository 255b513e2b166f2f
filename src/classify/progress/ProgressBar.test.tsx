/*
 * Runs the progress bar, its level hook and the new-level overlay against a signed-in store whose
 * service records requests and gives prepared answers. Each case mounts a small screen with sorted
 * and total counts, and changes the level by rendering it again with other counts. The level then
 * drives the rest: the status callback, the avatar request, the overlay and the strip. Prepared
 * answers must be in place before the render that triggers the request. The bar draws nothing
 * until its first avatars have answered, so the cases wait for it before reading anything else.
 */
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import { processColor, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ClassifiedContact, ClassifyStatus } from '@/api/contactRecords';

import type { Service } from '../../../service/app';
import { signedInSession } from '../../../test/signedInSession';
import { ContactContext, type ContactContextValue } from '../ContactContext';
import type { ContactsOverviewCounts } from '../contactsOverviewCounts';
import type { ProgressBarHandle } from '../progressBarHandle';
import { AnimatedReachedNewLevel } from './AnimatedReachedNewLevel';
import { ProgressBar } from './ProgressBar';

/**
 * An upper limit, not a pause: the lookups given it return as soon as their condition holds.
 */
const WAIT = { timeout: 4000 };
const defaultPicture: unknown = require('../../assets/images/default-profile-image.jpg');
const ignore = () => undefined;
/**
 * Used both to prepare answers and to pick out recorded requests, so the two cannot drift apart.
 */
const PATH = 'user/classify-contacts-progress';

/**
 * Only the sorted, total and unsorted counts reach the bar's level and indent; the category counts
 * can stay zero. The unsorted count is derived, so counts(10, 100) leaves 90.
 */
const counts = (sortedCount: number, totalCount: number): ContactsOverviewCounts => ({
  category: { tolvis: 0, loyal: 0, connections: 0, contacts: 0, blocked: 0 },
  sortedCount,
  totalCount,
  unsortedCount: totalCount - sortedCount,
});

interface HarnessProps {
  overview: ContactsOverviewCounts | undefined;
  onStatusChange?: (status: ClassifyStatus) => void;
  handle?: Ref<ProgressBarHandle>;
  /** The strip's tests leave the overlay out, which would hide the bar when the level rises. */
  withOverlay?: boolean;
}

// One screen's context: the counts come from the test, the overlay state is the screen's own.
function Screen({ overview, onStatusChange, handle, withOverlay = true }: HarnessProps) {
  // The bar's hook sets this to the new level through the context. It starts at false, so an
  // overlay seen later comes from a level change.
  const [showAnimation, setShowAnimation] = useState<ClassifyStatus | false | undefined>(false);
  // The value keeps its identity until the counts or the overlay state change, so other renders of
  // the screen don't disturb the context's readers.
  const value = useMemo<ContactContextValue>(
    () => ({
      contacts: [],
      setContacts: ignore,
      cardIndex: 0,
      setCardIndex: ignore,
      triggeredCategory: undefined,
      setTriggeredCategory: ignore,
      contactsOverview: overview,
      setContactsOverview: ignore,
      overviewLoading: false,
      stat: { page: 1, totalPages: 1, isLoading: false },
      setStat: ignore,
      showAnimation,
      setShowAnimation,
    }),
    [overview, showAnimation],
  );
  return (
    <ContactContext.Provider value={value}>
      <ProgressBar ref={handle} onStatusChange={onStatusChange} />
      {withOverlay ? <AnimatedReachedNewLevel /> : null}
    </ContactContext.Provider>
  );
}

/**
 * The levels asked for, in request order; comparing the whole list also catches a repeated or
 * needless request.
 */
const avatarRequests = (service: Service) =>
  service.requests.filter(({ path }) => path === PATH).map(({ query }) => query.status);

/**
 * Prepares the avatar answer for one level only, told apart by the status in the query. With a
 * delay the answer arrives late, which lets a case look at the bar in between.
 */
function answerAvatars(
  service: Service,
  status: ClassifyStatus,
  body: ClassifiedContact[],
  delayMs?: number,
) {
  service.controls.addFault({
    method: 'GET',
    path: PATH,
    query: { status },
    mode: delayMs === undefined ? 'answer' : 'delay',
    status: 200,
    body,
    delayMs,
  });
}

/** Renders one screen on a signed-in store; `prepare` sets the service up before the first request. */
async function mount(props: HarnessProps, prepare?: (service: Service) => void) {
  // The order matters: the bar asks for avatars as soon as it mounts, so the service has to be
  // prepared before the render.
  const session = signedInSession();
  prepare?.(session.service);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={session.store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  const rendered = await renderAsync(<Screen {...props} />, { wrapper });
  // Merges into the props given at mount, not those of the previous update. The bar stays mounted,
  // so its held level and avatars survive and the new counts act as a change.
  const update = (next: Partial<HarnessProps>) =>
    rendered.rerenderAsync(<Screen {...props} {...next} />);
  return { ...session, update };
}

const levelNames = () => [
  screen.getByTestId('progress-level').props.children,
  screen.getByTestId('progress-next-level').props.children,
];
/**
 * An empty strip gives an empty list instead of throwing, and an avatar without a burst gives an
 * empty burst list.
 */
const avatarsShown = () =>
  screen.queryAllByTestId('classified-contact-image').map((avatar) => ({
    picture: within(avatar).getByTestId('classified-contact-picture').props.source,
    burst: within(avatar)
      .queryAllByTestId(/^blast-/)
      .map((burst) => burst.props.testID),
  }));

// The scroll mock sits on the shared prototype, so calls from one case would otherwise be counted
// in the next.
beforeEach(() => {
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

describe('ProgressBar levels', () => {
  // The lifting rules show in the middle rows: 15 of 1000 is 1.5 percent, lifted to 5. 60 of 10000
  // is 0.6 percent and also stops at 5, because the first rule wins, while 60 of 1000 is 6 percent
  // and is lifted to 20. A zero total gives NaN, which falls to the lowest level.
  it.each([
    ['14 of 1000', 'lazySorter', ['Lazy sorter', 'Beginner'], counts(14, 1000)],
    ['15 of 1000', 'beginner', ['Beginner', 'Skilled sorter'], counts(15, 1000)],
    ['60 of 10000', 'beginner', ['Beginner', 'Skilled sorter'], counts(60, 10000)],
    ['60 of 1000', 'skilledSorter', ['Skilled sorter', 'Superstar'], counts(60, 1000)],
    ['499 of 500', 'superstar', ['Superstar', 'Superstar'], counts(499, 500)],
    ['500 of 500', 'networkingGuru', ['Networking guru', 'Networking guru'], counts(500, 500)],
    ['a zero total', 'lazySorter', ['Lazy sorter', 'Beginner'], counts(0, 0)],
    ['no overview', 'lazySorter', ['Lazy sorter', 'Beginner'], undefined],
  ])(
    '%s: reports %s, asks its avatars and names both ends',
    async (_case, level, names, overview) => {
      const onStatusChange = jest.fn();
      const { service } = await mount({ overview, onStatusChange });
      await screen.findByTestId('progress-bar', {}, WAIT);
      expect(onStatusChange.mock.calls).toEqual([[level]]);
      expect(avatarRequests(service)).toEqual([level]);
      expect(levelNames()).toEqual(names);
      // A freshly mounted bar has no earlier level to compare with, so even a high first level
      // opens nothing.
      expect(screen.queryByTestId('new-level-overlay')).toBeNull();
    },
  );

  it('draws the gradient from the next level colour to the level colour', async () => {
    await mount({ overview: counts(300, 1000) });
    const bar = await screen.findByTestId('progress-bar', {}, WAIT);
    // At 30 percent the level is skilledSorter, whose right-hand colour comes first in the
    // gradient.
    expect(bar.props.colors).toEqual([processColor('#EEC208'), processColor('#0087D7')]);
  });
});

describe('the new-level overlay', () => {
  it('opens on a later rise with the new name; only "Continue" closes it and the bar keeps the level', async () => {
    const onStatusChange = jest.fn();
    const { update, service } = await mount({ overview: counts(30, 100), onStatusChange });
    await screen.findByTestId('progress-bar', {}, WAIT);
    expect(screen.queryByTestId('new-level-overlay')).toBeNull();

    // 50 is the inclusive lower bound of superstar, so this moves up from skilledSorter at 30
    // percent.
    await update({ overview: counts(50, 100) });
    expect(await screen.findByTestId('new-level-overlay')).toBeTruthy();
    expect(screen.getByText('New Level Reached')).toBeTruthy();
    expect(screen.getByTestId('new-level-name').props.children).toBe('Superstar');
    expect(screen.getByTestId('new-level-rocket').props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
    await waitFor(
      () => expect(avatarRequests(service)).toEqual(['skilledSorter', 'superstar']),
      WAIT,
    );
    expect(onStatusChange.mock.calls).toEqual([['skilledSorter'], ['superstar']]);

    // More classifications at the same level leave it open.
    await update({ overview: counts(60, 100) });
    // 60 percent is still superstar; the hook's effect depends on the level, so it does not run
    // again.
    expect(screen.getByTestId('new-level-overlay')).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('new-level-overlay')).toBeNull();
    await waitFor(() => expect(levelNames()).toEqual(['Superstar', 'Superstar']), WAIT);
  });

  // A fall opens the overlay too, unless it ends at lazySorter, the one level that is never
  // celebrated. The last row, from 5 to 4 percent, covers that exception.
  it.each([
    ['down from superstar to skilledSorter', counts(60, 100), counts(40, 100), 'Skilled sorter'],
    ['up from lazySorter to beginner', counts(1, 100), counts(5, 100), 'Beginner'],
    ['down from beginner to lazySorter', counts(5, 100), counts(4, 100), undefined],
  ])('a change %s', async (_case, before, after, shown) => {
    const { update } = await mount({ overview: before });
    await screen.findByTestId('progress-bar', {}, WAIT);
    await update({ overview: after });
    if (shown) {
      expect((await screen.findByTestId('new-level-name')).props.children).toBe(shown);
    } else {
      expect(screen.queryByTestId('new-level-overlay')).toBeNull();
    }
  });
});

describe('the avatar strip', () => {
  const ANSWER: ClassifiedContact[] = [
    { id: 7, picture: 'https://pictures.test/7.jpg', weight: 0.97 },
    { id: 3, picture: null, weight: 8 },
  ];
  const scrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls;

  it('shows the answer for the level in its order, without bursts, and scrolls to its end', async () => {
    await mount({ overview: counts(10, 100), withOverlay: false }, (service) =>
      answerAvatars(service, 'beginner', ANSWER),
    );
    await screen.findByTestId('progress-bar', {}, WAIT);
    expect(avatarsShown()).toEqual([
      { picture: { uri: 'https://pictures.test/7.jpg' }, burst: [] },
      { picture: defaultPicture, burst: [] },
    ]);
    // Two avatars at 30 each give 60. The scroll runs from a timer after drawing, hence the wait,
    // and the empty list before the answer causes none.
    await waitFor(() => expect(scrolls()).toEqual([[{ x: 60, animated: true }]]));
  });

  // Both answers end as an empty list, yet still count as answered; otherwise the bar would never
  // appear. Only the answer that is not a list is expected to log a line.
  it.each([
    ['a failed answer', { mode: 'answer' as const, status: 500 }, []],
    [
      'an answer without data',
      { mode: 'answer' as const, status: 200, body: null },
      ['[answer] getContactsByClassifyStatus: the answer is not a list'],
    ],
  ])('stays empty after %s, and asks no more', async (_case, fault, logged) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = await mount({ overview: counts(10, 100), withOverlay: false }, (prepared) =>
      prepared.controls.addFault({ method: 'GET', path: PATH, ...fault }),
    );
    await screen.findByTestId('progress-bar', {}, WAIT);
    expect(avatarsShown()).toEqual([]);
    expect(avatarRequests(service)).toEqual(['beginner']);
    expect(scrolls()).toEqual([]);
    expect(errors.mock.calls.map(([line]) => line)).toEqual(logged);
    errors.mockRestore();
  });

  it('appends added avatars with their burst, takes one back, and the next answer replaces them', async () => {
    const handle: { current: ProgressBarHandle | null } = { current: null };
    const { service, update } = await mount(
      { overview: counts(10, 100), handle, withOverlay: false },
      (prepared) => answerAvatars(prepared, 'beginner', ANSWER),
    );
    await screen.findByTestId('progress-bar', {}, WAIT);
    await act(async () => {
      // The entry says false, but the handle marks whatever it adds as animated, which is why a
      // burst is expected below.
      handle.current?.addNewContact({ id: 11, picture: null, weight: 1.98, animated: false });
      handle.current?.addNewContact({
        id: 12,
        picture: 'https://pictures.test/12.jpg',
        weight: 3.99,
        animated: false,
      });
    });
    expect(avatarsShown().map(({ burst }) => burst)).toEqual([
      [],
      [],
      ['blast-blue'],
      ['blast-yellow'],
    ]);
    // Four avatars at 30 each give 120. Only the last call is compared, since the first answer may
    // already have scrolled to 60.
    await waitFor(() => expect(scrolls().at(-1)).toEqual([{ x: 120, animated: true }]));
    // Removal looks for the last entry with this id that was added through the handle; avatars
    // from the service's list are never taken back.
    await act(async () => handle.current?.removeNewContact(11));
    expect(avatarsShown().map(({ burst }) => burst)).toEqual([[], [], ['blast-yellow']]);

    answerAvatars(service, 'skilledSorter', [{ id: 40, picture: null, weight: 8 }]);
    await update({ overview: counts(20, 100) });
    // The new level's answer replaces the whole list, including contact 12 added through the
    // handle.
    await waitFor(() => expect(avatarsShown()).toHaveLength(1), WAIT);
  });

  it('draws nothing until the first answer, then keeps the old avatars until the next one', async () => {
    const { service, update } = await mount(
      { overview: counts(10, 100), withOverlay: false },
      (prepared) => answerAvatars(prepared, 'beginner', ANSWER, 150),
    );
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    await screen.findByTestId('progress-bar', {}, WAIT);

    answerAvatars(service, 'skilledSorter', [{ id: 40, picture: null, weight: 8 }], 150);
    await update({ overview: counts(20, 100) });
    // The names follow the counts at once, while the strip still holds the two beginner avatars
    // until the delayed answer arrives.
    expect(levelNames()).toEqual(['Skilled sorter', 'Superstar']);
    expect(avatarsShown()).toHaveLength(2);
    await waitFor(() => expect(avatarsShown()).toHaveLength(1), WAIT);
  });

  it('drops an answer for a level no longer held', async () => {
    const { service, update } = await mount(
      { overview: counts(10, 100), withOverlay: false },
      (prepared) => answerAvatars(prepared, 'beginner', [{ id: 1, picture: null, weight: 8 }]),
    );
    await screen.findByTestId('progress-bar', {}, WAIT);
    // The skilled answer comes late; by then the bar is back at beginner, whose answer is quick.
    answerAvatars(service, 'skilledSorter', ANSWER, 300);
    await update({ overview: counts(20, 100) });
    answerAvatars(service, 'beginner', [{ id: 9, picture: null, weight: 8 }]);
    await update({ overview: counts(19, 100) });
    await waitFor(() => expect(avatarRequests(service)).toHaveLength(3), WAIT);
    // Outlasts the 300 ms delay, so the skilledSorter answer has arrived before the strip is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(levelNames()).toEqual(['Beginner', 'Skilled sorter']);
    // The late answer holds two avatars and the beginner answers one each, so a count of one shows
    // that the late one was dropped.
    expect(avatarsShown()).toHaveLength(1);
  });

  it('indents the first avatar by the room left in the band and overlaps the rest by 5', async () => {
    // 10 of 100 sorted: band 5 to 20, 90 unsorted need ceil(90 * 20 / 100) = 18 places.
    await mount({ overview: counts(10, 100), withOverlay: false }, (service) =>
      answerAvatars(service, 'beginner', ANSWER),
    );
    await screen.findByTestId('progress-bar', {}, WAIT);
    // The fill width stays 0 until a layout event reports one, so the test sends the event itself.
    const layout = (width: number) =>
      fireEventAsync(screen.getByTestId('progress-fill'), 'layout', {
        nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } },
      });
    // Flattens nested style arrays and merges them, a later margin overriding an earlier one.
    const margins = () =>
      screen
        .getAllByTestId('classified-contact-image')
        .map((avatar) => Object.assign({}, ...[avatar.props.style].flat(3)).marginLeft);
    await layout(600);
    // Two avatars take 48 and the 18 places 432, leaving 120 of the 600.
    expect(margins()).toEqual([600 - 48 - 24 * 18, -5]);
    await layout(200);
    // 200 less 480 would be negative, so the indent is held at 0; the overlap does not depend on
    // the width.
    expect(margins()).toEqual([0, -5]);
  });
});
