/*
 * Exercises the contact search screen through a real navigation stack and store against an
 * in-process service, checking both what is drawn and which requests arrive. A test opens the
 * screen with route params, after any service data or faults are prepared, then types, presses or
 * scrolls and lets answers settle with `flush` or `advance`. Time is faked so that the 1000 ms
 * resend can be hit exactly; one test goes back to real timers. Paging cases read the hook's state
 * through a bare component instead of the drawn rows. The service, toast spy, hook value and clock
 * flag are shared at module level, and opening or setup replaces them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MyContactsStackParamList } from '@/types/navigation';

import type { Service } from '../../service/app';
import type { Fault } from '../../service/faults';
import { AppProviders } from '../../test/renderWithProviders';
import { sent, signedInSession } from '../../test/signedInSession';
import { SearchResults } from './SearchResults';
import { useSearchResults } from './searchResults/useSearchResults';

/**
 * `EditContact` takes any object, so a test can read back exactly what the search screen passed
 * when a row was pressed.
 */
type Params = {
  List: undefined;
  SearchResults: MyContactsStackParamList['SearchResults'];
  EditContact: object;
};
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Params>();
const Elsewhere = () => null;

let service: Service;
let toast: jest.SpyInstance;
/**
 * Tells `flush` whether Jest's clock may be driven. It must be false once real timers are back,
 * because advancing fake timers only works while they are installed.
 */
let fakeClock = true;

beforeEach(() => {
  // The query's own timer and the selection's reload are driven by hand; the in-process service
  // answers through promises and the immediate queue, which stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Undoes the change of the test that runs on real timers, so the order of tests does not matter.
  fakeClock = true;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The spy is removed and made anew around each test, so toast call counts start from zero.
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * Lets the in-process service answer and the screen draw what came; the store batches its
 * notifications on a zero-delay timer, so that runs too, without moving the clock.
 */
async function flush() {
  // One answer needs several hops: the promise, the store's zero-delay notification, then a render
  // that may start more work. Six turns give such a chain room to finish; a single turn could
  // assert on a half-updated screen.
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      if (fakeClock) await jest.advanceTimersByTimeAsync(0);
      // `setImmediate` is left out of the fake timers, so this really yields to the service. Were
      // it faked, the promise would wait for a clock nobody moves.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Moves the clock first and flushes after, because a timer that fires here may send a request
 * whose answer still has to arrive and be drawn.
 */
const advance = async (ms: number) => {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
  await flush();
};

let hook: ReturnType<typeof useSearchResults>;

/** The screen's logic alone, for what a test renderer's list window would hide. */
function Probe({ route }: { route: { params: Params['SearchResults'] } }) {
  // Maps the route params to the hook's arguments, so tests can open this component with the same
  // params as the real screen.
  const { query, category, isMyContact } = route.params;
  const value = useSearchResults({ initialSearchQuery: query, category, isMyContact });
  // Without a dependency list the effect runs after each commit, so `hook` holds the latest value.
  // Tests must read `hook.state` afresh after an `act` and not keep an older copy.
  useEffect(() => {
    hook = value;
  });
  return null;
}

/**
 * `prepare` runs before rendering, so added contacts are there for the first request. The stack
 * starts on `List` and then navigates, which gives the back arrow a route to return to.
 * `ComponentType<never>` accepts components whatever props they require.
 */
async function openSearch(
  params: Params['SearchResults'],
  prepare?: (s: Service) => void,
  Screen: ComponentType<never> = SearchResults as ComponentType<never>,
) {
  const session = signedInSession();
  service = session.service;
  prepare?.(service);
  await renderAsync(
    <AppProviders store={session.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={Elsewhere} />
          <Stack.Screen name="SearchResults" component={Screen as ComponentType<object>} />
          <Stack.Screen name="EditContact" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => navigation.navigate('SearchResults', params));
  await flush();
}

/** The searches that reached the service, by path and query. */
const searches = () =>
  service.requests
    .filter(
      ({ method, path }) => method === 'GET' && /^user\/(contacts|me-in-contacts)$/.test(path),
    )
    .map(({ path, query }) => ({ path, query }));
/**
 * Search texts in the order they were sent, repeats included; the length of this list is how tests
 * count requests.
 */
const texts = () => searches().map(({ query }) => query.searchValue);
const fault = (given: Omit<Fault, 'method'>) =>
  service.controls.addFault({ method: 'GET', ...given });

const input = () => screen.getByTestId('contact-search-results-input');
const type = (text: string) => fireEventAsync.changeText(input(), text);
/**
 * The small part of a rendered node that `textOf` walks: either plain text or an element with
 * children and props.
 */
type Node = string | { children?: Node[] | null; props?: Record<string, unknown> };
// The avatar's letter is hidden from assistive technology and left out, as a reader would.
const textOf = (node: Node): string => {
  if (typeof node === 'string') return node;
  if (node.props?.['aria-hidden']) return '';
  return (node.children ?? []).map(textOf).join('');
};
/**
 * The pattern is anchored at both ends, so only ids ending right after the row number count, not
 * longer ids that begin the same way.
 */
const names = () => screen.queryAllByTestId(/^contact-item-\d+$/).map((row) => textOf(row as Node));
const rowNamed = (name: string) => screen.getByText(name);
const listed = () => screen.queryAllByTestId(/^contact-item-\d+$/).length;
/**
 * Reads the props handed to the list's refresh control, so a test can check `refreshing` and call
 * `onRefresh` without simulating a pull gesture.
 */
const pull = () => screen.getByTestId('contact-search-results-list').props.refreshControl.props;
/**
 * Styles may be nested arrays; flattening yields the colour that wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * For the test on real timers: the wait has to outlast the 1000 ms resend, which leaves no room
 * within the library's default of one second.
 */
const WAIT = { timeout: 4000 };
const TRANSLUCENT_BLACK = 'rgba(0, 16, 33, 0.6)';

describe('SearchResults: the query and the colours come from the route', () => {
  // Each case holds a title, the route params, the first request expected, and the screen and
  // field colours. The requests are compared whole, so a `weight` sent in a case that lists none
  // would fail.
  it.each([
    [
      'a category, even with isMyContact',
      { category: 'connections', query: 'gr', isMyContact: true },
      {
        path: 'user/contacts',
        query: { pageSize: '20', page: '1', searchValue: 'gr', weight: '3.99' },
      },
      '#FCCB00',
      '#D7AD00',
    ],
    [
      'tolvis, with the empty text sent as it is',
      { category: 'tolvis', query: '' },
      {
        path: 'user/contacts',
        query: { pageSize: '20', page: '1', searchValue: '', weight: '0.97' },
      },
      '#00E600',
      '#00DA59',
    ],
    [
      'blocked',
      { category: 'blocked', query: 'max' },
      {
        path: 'user/contacts',
        query: { pageSize: '20', page: '1', searchValue: 'max', weight: '10000' },
      },
      '#052037',
      TRANSLUCENT_BLACK,
    ],
    [
      'the own contacts',
      { query: 'an', isMyContact: true },
      { path: 'user/contacts', query: { pageSize: '20', page: '1', searchValue: 'an' } },
      '#052037',
      TRANSLUCENT_BLACK,
    ],
    [
      'the people who have the user, when isMyContact is false',
      { query: 'ma', isMyContact: false },
      { path: 'user/me-in-contacts', query: { pageSize: '20', page: '1', searchValue: 'ma' } },
      '#052037',
      TRANSLUCENT_BLACK,
    ],
    [
      'the people who have the user, when neither is given',
      { query: 'ma' },
      { path: 'user/me-in-contacts', query: { pageSize: '20', page: '1', searchValue: 'ma' } },
      '#052037',
      TRANSLUCENT_BLACK,
    ],
  ] as const)('searches %s', async (_case, params, request, color, secondColor) => {
    await openSearch(params);
    // Only the first request is compared, since that is the one made from the route params.
    expect(searches()[0]).toEqual(request);
    expect(input().props.value).toBe(params.query);
    expect(background('contact-search-results-screen')).toBe(color);
    expect(background('contact-search-results-field')).toBe(secondColor);
  });
});

describe('SearchResults: typing, paging and refreshing', () => {
  it('empties the list at once, follows the text, reuses a cached answer and sends again 1000 ms after the last change', async () => {
    await openSearch({ category: 'connections', query: '' });
    expect(listed()).toBe(6);
    // The 200 ms delay holds the answer back, so the emptied list can be seen before the rows for
    // "g" arrive; advancing 250 ms then passes it.
    fault({ path: 'user/contacts', query: { searchValue: 'g' }, mode: 'delay', delayMs: 200 });
    await type('g');
    expect(listed()).toBe(0);
    await advance(250);
    expect(names()).toEqual(['Grace Kim']);
    await type('gr');
    await flush();
    expect(names()).toEqual(['Grace Kim']);
    await type('g');
    // The answer for "g" is still cached: the rows are back without a request.
    expect(names()).toEqual(['Grace Kim']);
    expect(texts()).toEqual(['', 'g', 'gr']);
    // The last change came 250 ms after the first "g", so this reaches 1249 ms on the clock. A
    // timer left over from the opening or the first "g" would have fired by now; a count still at
    // three shows they were replaced.
    await advance(999);
    expect(texts()).toHaveLength(3);
    await advance(1);
    expect(searches().at(-1)).toEqual({
      path: 'user/contacts',
      query: { pageSize: '20', page: '1', searchValue: 'g', weight: '3.99' },
    });
    // The clock is now 1000 ms past "gr" as well. One new request, not two, shows that its timer
    // was dropped too.
    expect(texts()).toHaveLength(4);
  });

  it('drops the timer when the back arrow closes the screen', async () => {
    await openSearch({ category: 'connections', query: '' });
    await type('le');
    await flush();
    // Counted after the flush, so the request for "le" itself is included and only a later resend
    // could raise the number.
    const before = texts().length;
    await fireEventAsync.press(screen.getByTestId('contact-search-results-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('List');
    await advance(3000);
    expect(texts()).toHaveLength(before);
  });

  // The 50 added contacts make three pages of 20, 20 and 10 rows. The second `loadMore` comes
  // while page 2 is loading and the last one when page 3 of 3 is reached, so neither sends a
  // request.
  it('appends pages below totalPages, not while one loads, and takes a page sent again in its place', async () => {
    await openSearch(
      { category: 'unsorted', query: 'extra' },
      (s) => s.controls.addCategoryContacts(1, 50, 300),
      Probe,
    );
    expect(hook.state.contacts).toHaveLength(20);
    expect(hook.state.pagination).toEqual({ page: 1, totalPages: 3 });
    await act(async () => hook.loadMore());
    await act(async () => hook.loadMore());
    // The three advances add up to 150 ms, which keeps the opening's 1000 ms timer from firing
    // before the paging checks are done.
    await advance(50);
    expect(hook.state.contacts).toHaveLength(40);
    await act(async () => hook.loadMore());
    await advance(50);
    await act(async () => hook.loadMore());
    await advance(50);
    expect(hook.state.pagination).toEqual({ page: 3, totalPages: 3 });
    expect(searches().map(({ query }) => query.page)).toEqual(['1', '2', '3']);
    // One more contact lands on the last page; the opening's timer then sends page 3 again.
    service.controls.addCategoryContacts(1, 1, 300);
    await advance(1000);
    expect(searches().map(({ query }) => query.page)).toEqual(['1', '2', '3', '3']);
    const ids = hook.state.contacts.map(({ id }) => id);
    // Page 3 grew from 10 to 11 rows and replaces its earlier copy: 40 + 11 = 51. Appending it
    // would give 61 rows with repeated ids.
    expect(ids).toHaveLength(51);
    expect(new Set(ids).size).toBe(51);
  });

  it('refreshes with the current text, or the route text when it is empty; the spinner only with an empty text and no rows', async () => {
    await openSearch({ category: 'connections', query: 'gr' });
    await fireEventAsync.press(screen.getByTestId('contact-search-results-submit'));
    await flush();
    // Submitting sends the text again even though it has not changed since the opening.
    expect(texts()).toEqual(['gr', 'gr']);
    expect(names()).toEqual(['Grace Kim']);

    fault({ path: 'user/contacts', query: { searchValue: '' }, mode: 'delay', delayMs: 300 });
    await type('');
    await flush();
    expect(pull().refreshing).toBe(true);
    await advance(350);
    expect(listed()).toBe(6);
    expect(pull().refreshing).toBe(false);

    fault({ path: 'user/contacts', query: { searchValue: 'gr' }, mode: 'delay', delayMs: 300 });
    // The text is empty here, so the refresh falls back to the route's "gr" and puts it into the
    // field.
    await act(async () => pull().onRefresh());
    await flush();
    expect(input().props.value).toBe('gr');
    expect(listed()).toBe(0);
    // There are no rows yet, but the text is no longer empty, so the spinner stays off; both
    // conditions are needed.
    expect(pull().refreshing).toBe(false);
    await advance(350);
    expect(texts().slice(-1)).toEqual(['gr']);
    expect(names()).toEqual(['Grace Kim']);
  });

  it('shows "Failed to load Contacts" once and keeps the typed text; the next send brings its rows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSearch({ category: 'connections', query: 'gr' });
    fault({ path: 'user/contacts', query: { searchValue: 'mira' }, mode: 'answer', status: 500 });
    await type('mira');
    await flush();
    // Comparing the whole call list checks the toast's content and that it was shown just once.
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'Failed to load Contacts' }]]);
    expect(input().props.value).toBe('mira');
    expect(names()).toEqual([]);
    // The text's own timer sends it again, and this time it answers.
    await advance(2000);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('mira');
    expect(names()).toEqual(['Mira Jovanovic']);
    // The log carries the failure's status, never the text that was searched.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('mira');
    warn.mockRestore();
  });

  it('keeps the rows of earlier pages when a later page fails, and asks for it again at the end', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSearch(
      { category: 'connections', query: '' },
      (s) => s.controls.addCategoryContacts(1, 25, 3.99),
      Probe,
    );
    expect(hook.state.contacts).toHaveLength(20);
    fault({ path: 'user/contacts', query: { page: '2' }, mode: 'answer', status: 500 });
    await act(async () => hook.loadMore());
    await flush();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([['Searching contacts failed', { status: 500 }]]);
    expect(hook.state.contacts).toHaveLength(20);
    // The page number does not move on failure, so the next `loadMore` asks for page 2 again
    // instead of skipping to page 3.
    expect(hook.state.pagination.page).toBe(1);
    await act(async () => hook.loadMore());
    await advance(50);
    expect(hook.state.contacts.length).toBeGreaterThan(20);
    // As many distinct ids as rows means the retried page added no contact twice.
    expect(new Set(hook.state.contacts.map(({ id }) => id)).size).toBe(hook.state.contacts.length);
    warn.mockRestore();
  });

  it('shows the scroll-to-top button only beyond 100 points', async () => {
    await openSearch({ category: 'connections', query: '' });
    const scrollTo = (y: number) =>
      fireEventAsync.scroll(screen.getByTestId('contact-search-results-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { height: 600, width: 375 },
          contentSize: { height: 2000, width: 375 },
        },
      });
    // 101 and then 100 test both sides of the limit, and also that the button goes away again when
    // scrolling back.
    await scrollTo(101);
    expect(screen.getByTestId('up-button')).toBeTruthy();
    await scrollTo(100);
    expect(screen.queryByTestId('up-button')).toBeNull();
  });
});

describe('SearchResults: rows and the selection mode', () => {
  it('opens every row, an unsorted one included, in "EditContact"', async () => {
    await openSearch({ query: 'Dentist', isMyContact: true });
    await fireEventAsync.press(rowNamed('Dentist'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditContact',
      params: {
        data: { name: 'Dentist', relationshipStatus: 'unsorted' },
        fromRoute: 'SearchResults',
      },
    });
  });

  it('starts by a long press, shows the bar only while something is selected, and ends by the chip or by leaving', async () => {
    await openSearch({ category: 'connections', query: '' });
    const bar = () => screen.queryByTestId('multiple-selection-popup');
    await fireEventAsync(rowNamed('Hannah Roy'), 'longPress');
    expect(screen.getByText('Cancel selection')).toBeTruthy();
    expect(screen.queryByTestId('contact-search-results-input')).toBeNull();
    expect(bar()).toBeTruthy();
    await fireEventAsync.press(rowNamed('Hannah Roy'));
    // Deselecting the last row hides the bar but does not end the mode, so the next plain press
    // selects a row instead of opening it.
    expect(bar()).toBeNull();
    expect(screen.getByText('Cancel selection')).toBeTruthy();
    await fireEventAsync.press(rowNamed('Leo Brandt'));
    expect(bar()).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Cancel selection'));
    expect(screen.queryByText('Cancel selection')).toBeNull();
    expect(screen.queryAllByTestId('checkbox-checked')).toHaveLength(0);
    expect(input()).toBeTruthy();

    await fireEventAsync(rowNamed('Leo Brandt'), 'longPress');
    // A stack keeps the screen below mounted, so going elsewhere and back does not reset its state
    // by itself; the selection has to be ended on leaving.
    await act(async () => navigation.navigate('EditContact', {}));
    await act(async () => navigation.goBack());
    expect(screen.queryByText('Cancel selection')).toBeNull();
    expect(bar()).toBeNull();
  });

  it('classifies the selection and reloads page 1 with the text afterwards', async () => {
    // Real clocks: the busy layer's loader animates on timers, which a fake clock never runs dry.
    jest.useRealTimers();
    // Set before `openSearch`, which calls `flush` and would otherwise try to advance a fake clock
    // that is gone.
    fakeClock = false;
    await openSearch({ category: 'connections', query: 'gr' });
    // Past the opening's own timer, so the only later request is the reload.
    await waitFor(() => expect(texts()).toEqual(['gr', 'gr']), WAIT);
    await fireEventAsync(rowNamed('Grace Kim'), 'longPress');
    await fireEventAsync.press(screen.getByText('Classify selected'));
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    expect(screen.queryByText('Cancel selection')).toBeNull();
    const [classified] = sent(service, 'PATCH', 'user/update-many-contacts');
    // Grace Kim's weight becomes 1.98 while the search still asks for 3.99, so the reload for "gr"
    // finds nobody and the empty text appears.
    expect(classified.body).toMatchObject({
      updateContacts: [{ name: 'Grace Kim', contactWeight: 1.98 }],
    });
    await waitFor(() => expect(screen.getByText('List empty...')).toBeTruthy(), WAIT);
    // The first two requests are the opening and its timed resend. Exactly one more may follow,
    // for page 1 with the same text and weight.
    expect(searches().slice(2)).toEqual([
      {
        path: 'user/contacts',
        query: { pageSize: '20', page: '1', searchValue: 'gr', weight: '3.99' },
      },
    ]);
  });
});
