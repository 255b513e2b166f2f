/*
 * Tests the landing page inside a real native stack, against an in-memory service and a clock set
 * by each test. `open` sets the clock, creates the session, lets the test change the service's
 * answers and only then renders, because the page derives its month and day from the clock and
 * sends its queries on mounting. The checks read both the screen and the service's request log.
 * Each session's store is kept in `stores`, so that the clean-up can reset it after the tree is
 * unmounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  act,
  cleanupAsync,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import * as analyticsFake from '@/platform/analytics/fake';
import type { AppStore } from '@/store';
import type { GemificationStackParamList } from '@/types/navigation';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { resetApiAreas } from '../../test/resetApiAreas';
import { sent, signedInSession } from '../../test/signedInSession';
import { GemificationInitialPage } from './GemificationInitialPage';

const MONTHLY = 'gamification/user/achievements/monthly';
const DAILY = 'gamification/user/achievements/daily';
const LOGINS = 'gamification/user/logins';
const STATUS = 'gamification/user/status';

const Stack = createNativeStackNavigator<GemificationStackParamList>();

/**
 * Prints the route parameters as JSON, so a test can read from the screen what the landing page
 * passed on.
 */
function RewardsProbe({ route }: NativeStackScreenProps<GemificationStackParamList, 'Rewards'>) {
  return <Text testID="rewards-probe">{JSON.stringify(route.params)}</Text>;
}

/** The area's stack in small: the landing page and a probe in place of the rewards page. */
function Area() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={GemificationInitialPage} />
        <Stack.Screen name="Rewards" component={RewardsProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stores: AppStore[] = [];
afterEach(async () => {
  // Unmounting comes first, so no mounted component is still subscribed when its store is reset.
  // `splice(0)` returns the stores and empties the list in one step, leaving none for the next
  // test.
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Session = ReturnType<typeof signedInSession>;

async function open(now: Date, prepare?: (session: Session) => void) {
  // With `advanceTimers` the fake clock starts at `now` and moves on with real time, so timers in
  // the page and the service fire without being advanced by hand.
  jest.useFakeTimers({ now, advanceTimers: true });
  const session = signedInSession();
  stores.push(session.store);
  // Must run before the render: an answer added later would miss the queries sent on mounting.
  prepare?.(session);
  await renderWithProviders(<Area />, { store: session.store });
  await screen.findByTestId('gemification-initial-page');
  return session;
}

/**
 * Gives the query parameters of each GET to the path, in the order sent. The values are strings,
 * so the expected timestamps are strings too.
 */
const queries = (session: Session, path: string) =>
  sent(session.service, 'GET', path).map((request) => request.query);

/**
 * Month index 2 is March, so day 9 becomes 2024-03-09T00:00:00.000Z.
 */
const logins = (days: number[]) => ({
  userDailyLogins: days.map((day) => ({
    loginDate: new Date(Date.UTC(2024, 2, day)).toISOString(),
  })),
});

const answer = (path: string, body: unknown, status = 200) => ({
  method: 'GET',
  path,
  mode: 'answer' as const,
  status,
  body,
});

describe('the landing page', () => {
  it('asks the month from the day before its 1st and the day of the clock, and shows the chips', async () => {
    const session = await open(new Date(2024, 2, 5, 10, 0));
    await waitFor(() => expect(queries(session, MONTHLY)).toHaveLength(1));
    // The range runs from 29 February 2024, 00:00 UTC, to 31 March, 23:59 UTC. The extra day in
    // front is the day before the 1st, and the end stops at the full minute.
    expect(queries(session, MONTHLY)[0]).toEqual({
      monthStartDate: '1709164800000',
      monthEndDate: '1711929540000',
    });
    // The day is 5 March from 00:00:00 to 23:59:59 UTC, ending on the second where the month ends
    // on the minute. Other daily queries may stand beside this one.
    await waitFor(() =>
      expect(queries(session, DAILY)).toContainEqual({
        dayStartDate: '1709596800000',
        dayEndDate: '1709683199000',
        summaryOnly: 'false',
      }),
    );
    const chips = screen.getAllByRole('tab');
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'gemification-tab-current-tasks',
      'gemification-tab-local-rank',
      'gemification-tab-my-badges',
    ]);
    expect(chips[0]).toBeSelected();
    // The stand-in's demo user starts with 40 coins.
    await waitFor(() => expect(screen.getByTestId('gemification-coins')).toHaveTextContent('40'));
    expect(within(chips[0]).getByText('my ')).toBeTruthy();
    expect(within(chips[0]).getByText('coins')).toBeTruthy();
    expect(within(chips[1]).getByText('Coming soon')).toBeTruthy();
    expect(within(chips[2]).getByText('Coming soon')).toBeTruthy();
    expect(screen.getByTestId('current-tasks-month')).toHaveTextContent('March 2024');
  });

  // A streak counts back from yesterday, the 9th. In the first case the 7th, 8th and 9th make 3,
  // and the missing 6th cuts off the five days before it. A single day shows no streak, and
  // without a login on the 9th the run from the 6th to the 8th does not count.
  it.each([
    ['the 1st–5th and 7th–9th', [1, 2, 3, 4, 5, 7, 8, 9], '3 day streak.Keep on!'],
    ['the 9th only', [9], null],
    ['up to the 8th: yesterday missed', [6, 7, 8], null],
  ])('today the 10th, with logins %s, shows the streak %p', async (_, days, text) => {
    await open(new Date(2024, 2, 10, 9, 0), (session) =>
      session.service.controls.addFault(answer(LOGINS, logins(days))),
    );
    await waitFor(() => expect(screen.getByTestId('calendar-day-1')).toBeTruthy());
    // Lets pending updates settle, so that a missing streak is not merely one that has not been
    // drawn yet.
    await act(async () => {});
    if (text === null) {
      expect(screen.queryByTestId('login-streak')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('login-streak')).toHaveTextContent(text));
    }
  });

  // Month index 11 is December. The step has to raise the year as well, and the January range
  // still begins a day early, on 31 December 2024.
  it('moves from December to January of the next year on the 1st, and back', async () => {
    const session = await open(new Date(2024, 11, 5, 10, 0));
    await waitFor(() => expect(queries(session, MONTHLY)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Day 5' })).toBeSelected();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('current-tasks-month')).toHaveTextContent('January 2025');
    expect(screen.getByRole('button', { name: 'Day 1' })).toBeSelected();
    await waitFor(() =>
      expect(queries(session, MONTHLY)).toContainEqual({
        monthStartDate: String(Date.UTC(2024, 11, 31)),
        monthEndDate: String(Date.UTC(2025, 0, 31, 23, 59)),
      }),
    );
    expect(queries(session, DAILY)).toContainEqual({
      dayStartDate: String(Date.UTC(2025, 0, 1)),
      dayEndDate: String(Date.UTC(2025, 0, 1, 23, 59, 59)),
      summaryOnly: 'false',
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByTestId('current-tasks-month')).toHaveTextContent('December 2024');
    // Going back also selects the 1st; the 5th that was selected at the start is not remembered.
    expect(screen.getByRole('button', { name: 'Day 1' })).toBeSelected();
  });

  it("draws a failed day's number red and the selected day's bold, and selects another day", async () => {
    const session = await open(new Date(2024, 2, 5, 10, 0));
    // The stand-in misses every third day back: the 2nd of March failed, the 4th done.
    await waitFor(() =>
      expect(within(screen.getByTestId('calendar-day-2')).getByText('2')).toHaveStyle({
        color: '#E6234B',
      }),
    );
    expect(within(screen.getByTestId('calendar-day-4')).getByText('4')).toHaveStyle({
      color: '#052037',
      fontFamily: 'FiraGO-Regular',
    });
    // The selected day differs by its font, so the check for the 4th covers both the normal colour
    // and the regular weight.
    expect(within(screen.getByTestId('calendar-day-5')).getByText('5')).toHaveStyle({
      fontFamily: 'FiraGO-Bold',
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Day 2' }));
    await waitFor(() =>
      expect(queries(session, DAILY)).toContainEqual({
        dayStartDate: String(Date.UTC(2024, 2, 2)),
        dayEndDate: String(Date.UTC(2024, 2, 2, 23, 59, 59)),
        summaryOnly: 'false',
      }),
    );
    expect(screen.getByTestId('daily-task-card-date')).toHaveTextContent('March 2, 2024');
    // All three tasks of the failed day can be unlocked, and none of its 50 coins has been earned.
    await waitFor(() => expect(screen.getAllByTestId('task-unlock-button').length).toBe(3));
    expect(screen.getByTestId('daily-task-card-sums')).toHaveTextContent('0/50');
  });

  it('unlocks a missed task with coins: the balance falls', async () => {
    const session = await open(new Date(2024, 2, 5, 10, 0));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Day 2' }));
    const [first] = await screen.findAllByTestId('task-unlock-button');
    // Waits for the starting balance, so that the later 30 is known to be a fall from 40 by the
    // price of 10.
    await waitFor(() => expect(screen.getByTestId('gemification-coins')).toHaveTextContent('40'));
    await fireEventAsync.press(first);
    await screen.findByTestId('unlock-task-overlay');
    await fireEventAsync.press(screen.getByTestId('unlock-task-confirm'));
    // The overlay closes after the confirmation; the requests are read only once it has gone.
    await waitFor(() => expect(screen.queryByTestId('unlock-task-overlay')).not.toBeOnTheScreen());
    // Comparing the whole list of POST requests also proves that one press sends a single unlock.
    // The achievement's id is matched as any number.
    const unlocks = session.service.requests.filter((request) => request.method === 'POST');
    expect(unlocks.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: expect.stringMatching(/^gamification\/user\/achievements\/\d+\/unlock$/),
        body: { price: 10 },
      },
    ]);
    await waitFor(() => expect(screen.getByTestId('gemification-coins')).toHaveTextContent('30'));
  });

  it.each([
    ['reward-type-row-daily', '{"activeTab":"daily"}'],
    ['reward-type-row-general', '{"activeTab":"general"}'],
    ['see-detailed-view', '{"activeTab":"daily"}'],
  ])('%s opens "Rewards" with %s', async (button, params) => {
    await open(new Date(2024, 2, 5, 10, 0));
    // The spy is set after the page has opened, so events logged during opening are not counted.
    // Its promise never settles, which shows that the navigation does not wait for the event to be
    // logged.
    const logEvent = jest
      .spyOn(analyticsFake.analytics, 'logEvent')
      .mockReturnValue(new Promise(() => undefined));
    await fireEventAsync.press(await screen.findByTestId(button));
    expect(await screen.findByTestId('rewards-probe')).toHaveTextContent(params);
    // Only the detailed-view button logs an event; the two reward rows must leave the log empty.
    const expected =
      button === 'see-detailed-view'
        ? [
            [
              'see_detailed_view_press',
              {
                description: 'რევარდსის ქარდის ღილაკზე დაჭერა',
                userId: 1,
                userName: 'Maya Lindqvist',
              },
            ],
          ]
        : [];
    expect(logEvent.mock.calls).toEqual(expected);
  });

  it('leaves the parts of failed queries empty, without a message', async () => {
    // Fails all five queries before the first render, so the page never has an earlier answer to
    // fall back on.
    await open(new Date(2024, 2, 5, 10, 0), ({ service }) => {
      for (const path of [
        STATUS,
        LOGINS,
        MONTHLY,
        DAILY,
        'gamification/user/achievements/general',
      ]) {
        service.controls.addFault(answer(path, { message: 'down' }, 500));
      }
    });
    // Moves the fake clock on by 100 ms inside `act`, giving the failed answers time to arrive and
    // be rendered.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('gemification-coins')).toHaveTextContent('0');
    expect(screen.queryByTestId('login-streak')).toBeNull();
    expect(screen.queryAllByTestId(/^task-row-/)).toHaveLength(0);
    expect(screen.getByTestId('daily-task-card-sums')).toHaveTextContent('0/0');
    expect(screen.queryByTestId('reward-progress-bar')).toBeNull();
    // The pattern includes "down", the text of the failed answers, so a message passed on from the
    // service would be caught as well.
    expect(screen.queryByText(/down|error|wrong/i)).toBeNull();
  });

  // A failed status is asked again when the badges page subscribes to it too.
  const ANSWERED = (body: object) => [{ status: 200, body }];
  // The sum comes from the rewards of the badges, 100 + 500 = 600, and not from `myCoins`. An
  // empty list is a known total of 0 and gets its sentence, while an answer without `badges` or a
  // failed one gives no total and so no sentence.
  it.each([
    [
      'two earned badges',
      'You’ve earned total 600 coins from badges.',
      ANSWERED({ myCoins: 30, badges: [{ reward: 100 }, { reward: 500 }] }),
    ],
    [
      'none earned',
      'You’ve earned total 0 coins from badges.',
      ANSWERED({ myCoins: 30, badges: [] }),
    ],
    ['no word of badges', null, ANSWERED({ myCoins: 30 })],
    ['a failed status', null, Array(2).fill({ status: 500, body: { message: 'Down' } })],
  ])('with %s in the status answer, the badges page reads %p', async (_case, sentence, answers) => {
    const { service } = await open(new Date(2024, 2, 5, 10, 0), (session) =>
      answers.forEach((answer) =>
        session.service.controls.addFault({
          method: 'GET',
          path: STATUS,
          mode: 'answer',
          ...answer,
        }),
      ),
    );
    await fireEventAsync.press(screen.getByTestId('gemification-tab-my-badges'));
    const page = await screen.findByTestId('my-badges-page');
    // The count of requests is one for a good status and two for a failed one. Waiting for it
    // keeps the check for a missing sentence from running before the last request was even sent.
    await waitFor(() => expect(sent(service, 'GET', STATUS)).toHaveLength(answers.length));
    await act(async () => {});
    if (sentence) expect(await within(page).findByText(sentence)).toBeTruthy();
    else expect(within(page).queryByText(/earned total/)).toBeNull();
  });

  it('shows the placeholder and the six badges on their tabs', async () => {
    await open(new Date(2024, 2, 5, 10, 0));
    await fireEventAsync.press(screen.getByTestId('gemification-tab-local-rank'));
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
    // The tabs replace each other's content: the tasks page is gone while another tab is open.
    expect(screen.queryByTestId('current-tasks-page')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('gemification-tab-my-badges'));
    const page = await screen.findByTestId('my-badges-page');
    expect(
      within(page).getByText('Continue using Tolvi to reach new badges and get more coins'),
    ).toBeTruthy();
    // The `$` keeps ids such as "badge-0-desc" out, so only the cells themselves are found.
    const cells = within(page).getAllByTestId(/^badge-\d$/);
    expect(
      cells.map((cell) =>
        within(cell)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Fast sorter', 'Awarded for sorting 500 contacts per day', '+100'],
      ['Task maker', 'Making 93 daily tasks every day', '+500'],
      ['Leader', 'Getting reward  on the global leaderboard ', '+100'],
      ['Leader', 'Getting reward  on the global leaderboard ', '+100'],
      ['Leader', 'Getting reward  on the global leaderboard ', '+100'],
      ['Leader', 'Getting reward  on the global leaderboard ', '+100'],
    ]);
    // The four "Leader" cells have the same text, so the picture ids tell them apart; each picture
    // must appear exactly once. The search includes elements hidden from accessibility.
    expect(
      ['fast-sorter', 'task-maker', 'leader-1', 'leader-2', 'leader-3', 'leader-4'].map(
        (type) =>
          within(page).getAllByTestId(`badge-picture-${type}`, { includeHiddenElements: true })
            .length,
      ),
    ).toEqual([1, 1, 1, 1, 1, 1]);
    expect(within(page).getByTestId('badge-0-desc').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('gemification-tab-my-badges')).toBeSelected();
  });
});
