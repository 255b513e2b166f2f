/* eslint-disable @typescript-eslint/no-require-imports */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEventAsync, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { resetApiAreas } from '../../test/resetApiAreas';
import { sent, signedInSession } from '../../test/signedInSession';
import { RewardsPage } from './RewardsPage';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

const MONTHLY = 'gamification/user/achievements/monthly';
const GENERAL = 'gamification/user/achievements/general';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a handle on the container from outside, to change the params of the open route
 * and to read the stack's state.
 */
const navigation = createNavigationContainerRef();
/**
 * Returns a named component for each screen. The probes are created once at module level, because
 * a new component type on each render would make React remount the screen.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
const MainProbe = probe('Main');
const EditProfileProbe = probe('EditProfile');

/** The area's stack in small, standing on "Rewards" over a probe of "Main". */
function Area({ params }: { params?: object }) {
  // The initial state puts "Main" below "Rewards", so that closing the page has a screen to go
  // back to.
  return (
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Main' }, { name: 'Rewards', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainProbe} />
        <Stack.Screen name="Rewards" component={RewardsPage as ComponentType} />
        <Stack.Screen name="EditProfile" component={EditProfileProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stores: AppStore[] = [];
// The page is unmounted before its store is reset, and the real clock returns only after that, so
// the teardown still runs on the clock the test used.
afterEach(async () => {
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Session = ReturnType<typeof signedInSession>;

/** Opens the page on 5 March 2024, when the stand-in has two weeks of daily tasks behind it. */
async function open(params?: object, prepare?: (session: Session) => void) {
  // Without `advanceTimers` the clock does not follow real time, which makes the 99 ms and 100 ms
  // steps below exact.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
  const session = signedInSession();
  stores.push(session.store);
  prepare?.(session);
  await renderWithProviders(<Area params={params} />, { store: session.store });
  return session;
}

/**
 * Returns a list rather than one id, so a state with two selected tabs, or with none, fails the
 * comparison too.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);
/**
 * Steps the clock inside `act`, so the timers that fire, the answers they release and the redraws
 * are all done when it resolves.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The grid shows days of neighbouring months as well, so a day number alone can occur twice; the
 * type (`current` or `prev`) tells them apart.
 */
const cell = (type: string, day: number) =>
  screen.getByTestId(`reward-calendar-day-${type}-${day}`);

describe('the tab choice', () => {
  it('shows the daily tab for 100 ms, then the one `activeTab` names', async () => {
    await open({ activeTab: 'general' });
    expect(selected()).toEqual(['rewards-tab-daily']);
    await advance(99);
    expect(selected()).toEqual(['rewards-tab-daily']);
    await advance(1);
    expect(selected()).toEqual(['rewards-tab-general']);
    expect(screen.getByTestId('general-tasks-view')).toBeTruthy();
  });

  // Missing params, a name that is no tab, and the default tab itself all end on daily; 500 ms is
  // well past the 100 ms wait.
  it.each([[undefined], [{ activeTab: 'quests' }], [{ activeTab: 'daily' }]])(
    'stays on daily with the params %p',
    async (params) => {
      await open(params);
      await advance(500);
      expect(selected()).toEqual(['rewards-tab-daily']);
    },
  );

  // The param changes at 60 ms. At 159 ms the first wait would be long over, yet daily is still
  // shown; the switch comes at 160 ms, a full 100 ms after the change.
  it('restarts the wait when `activeTab` changes within it', async () => {
    await open();
    await advance(60);
    await act(async () => {
      navigation.dispatch(CommonActions.setParams({ activeTab: 'general' }));
    });
    await advance(99);
    expect(selected()).toEqual(['rewards-tab-daily']);
    await advance(1);
    expect(selected()).toEqual(['rewards-tab-general']);
  });

  it('goes to a tab at once when its chip is pressed, and closes to "Main"', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId('rewards-tab-general'));
    // No time is advanced between the press and this check, so the 100 ms wait does not apply to
    // presses.
    expect(selected()).toEqual(['rewards-tab-general']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
    // Back to the landing page below, not a second one pushed over the rewards page.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});

describe('the daily calendar', () => {
  it("asks the grid's days to the last one's 23:59 with the general tasks, and sums both chips", async () => {
    const session = await open();
    await advance(200);
    // March 2024 begins on a Friday, so its Monday-based grid starts on 26 February; the 31st is a
    // Sunday and closes the fifth week. The query covers the grid, not the calendar month.
    expect(sent(session.service, 'GET', MONTHLY).map((request) => request.query)).toEqual([
      {
        monthStartDate: String(Date.UTC(2024, 1, 26)),
        monthEndDate: String(Date.UTC(2024, 2, 31, 23, 59)),
      },
    ]);
    expect(sent(session.service, 'GET', GENERAL)).toHaveLength(1);
    // Six completed days of 50 coins out of nine days with tasks; the import task is done.
    expect(screen.getByTestId('rewards-tab-daily-sums')).toHaveTextContent('300/450');
    expect(screen.getByTestId('rewards-tab-general-sums')).toHaveTextContent('100/220');
    expect(screen.getByTestId('rewards-calendar-title')).toHaveTextContent('March, 2024');

    // At 50 coins a day, the 450/650 expected for February stands for nine completed days out of
    // thirteen.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Previous month' }));
    await advance(200);
    expect(screen.getByTestId('rewards-calendar-title')).toHaveTextContent('February, 2024');
    expect(screen.getByTestId('rewards-tab-daily-sums')).toHaveTextContent('450/650');
  });

  // The grid has tasks from 26 February to 5 March. Counting back from the 5th, every third day is
  // missed: 2 March and 28 February. Days of the shown month carry a tick, a cross or an empty
  // mark in place of their number, except today, the 5th, which keeps its number in green. Days of
  // the month before keep their number and are dimmed to 0.4, with the amount's colour telling
  // done from failed.
  it.each([
    ['current', 1, 'calendar-day-tick', '+50', '#052037', 1],
    ['current', 2, 'calendar-day-cross', '+0', '#E6234B', 1],
    ['current', 5, 'number', '+0', '#00E600', 1],
    ['current', 10, 'calendar-day-empty', '+0', '#052037', 1],
    ['prev', 28, 'number', '+0', '#E6234B', 0.4],
    ['prev', 29, 'number', '+50', '#052037', 0.4],
  ])('a %s day %p shows %s and %s in %s', async (type, day, mark, amount, colour, opacity) => {
    await open();
    await advance(200);
    const view = cell(type, day);
    expect(view).toHaveStyle({ opacity });
    // `number` is no test id but this table's word for a cell that shows its day; with the other
    // marks the number must be absent.
    if (mark === 'number') {
      expect(within(view).getByText(String(day))).toBeTruthy();
    } else {
      expect(within(view).getByTestId(mark, { includeHiddenElements: true })).toBeTruthy();
      expect(within(view).queryByText(String(day))).toBeNull();
    }
    expect(within(view).getByText(amount)).toHaveStyle({ color: colour });
  });

  // The task ends at 00:00 UTC on 31 March, inside the grid's last day. An end bound at the start
  // of that day, or a shift by one day, would lose it.
  it("places a task ending on the grid's last day on that day", async () => {
    await open(undefined, ({ service }) => service.controls.addDailyTask(1, Date.UTC(2024, 2, 31)));
    await advance(200);
    // The cell shows its number instead of the empty mark that a day without tasks gets.
    expect(within(cell('current', 31)).getByText('31')).toBeTruthy();
    // The new task raises the possible total from 450 to 475 and leaves the earned 300 alone,
    // since it is not completed.
    expect(screen.getByTestId('rewards-tab-daily-sums')).toHaveTextContent('300/475');
  });

  it('opens the sheet on any day: its tasks, or none with the date', async () => {
    await open();
    await advance(200);
    // A dimmed day of the previous month can be pressed too and opens with its own date and tasks.
    await fireEventAsync.press(cell('prev', 29));
    const sheet = await screen.findByTestId('daily-task-sheet');
    expect(within(sheet).getByText('Daily tasks')).toBeTruthy();
    expect(within(sheet).getByTestId('daily-task-sheet-date')).toHaveTextContent(
      'February 29, 2024',
    );
    expect(within(sheet).getAllByTestId(/^task-row-/)).toHaveLength(3);
    await fireEventAsync.press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('daily-task-sheet')).toBeNull();

    await fireEventAsync.press(cell('current', 10));
    const empty = await screen.findByTestId('daily-task-sheet');
    expect(within(empty).getByText("You don't have tasks for")).toBeTruthy();
    // The date appears twice on an empty day: once as the sheet's date and once in the sentence
    // saying that there are no tasks.
    expect(within(empty).getAllByText('March 10, 2024')).toHaveLength(2);
  });

  // Follows the whole path: the sheet gives way to the overlay, the overlay sends the unlock, and
  // its success closes the overlay and reloads the calendar.
  it("unlocks a failed day's task from the sheet and fetches the month again", async () => {
    const session = await open();
    await advance(200);
    await fireEventAsync.press(cell('current', 2));
    const sheet = await screen.findByTestId('daily-task-sheet');
    await fireEventAsync.press(within(sheet).getAllByTestId('task-unlock-button')[0]);
    // The sheet has to be gone once the overlay is up, so the two are not shown over each other.
    expect(screen.queryByTestId('daily-task-sheet')).toBeNull();
    expect(
      within(screen.getByTestId('unlock-task-overlay')).getByText('Classify 5 contacts'),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('unlock-task-confirm'));
    await advance(200);
    expect(screen.queryByTestId('unlock-task-overlay')).toBeNull();
    expect(
      sent(session.service, 'POST', 'gamification/user/achievements/34/unlock').map(
        (request) => request.body,
      ),
    ).toEqual([{ price: 10 }]);
    // One query comes from opening the page and one from the unlock; without the second, the
    // calendar would keep showing the day as it was.
    expect(sent(session.service, 'GET', MONTHLY)).toHaveLength(2);
  });

  // The service refuses with 403 and an error code. The user gets a specific message, and the
  // disabled button keeps the same unlock from being sent again.
  it('keeps the overlay open with its button disabled when coins are short', async () => {
    // Replaced by an empty function, so the call can be checked without a toast being drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open(undefined, ({ service }) =>
      service.controls.addFault({
        method: 'POST',
        path: 'gamification/user/achievements/34/unlock',
        mode: 'answer',
        status: 403,
        body: { message: 'insufficient coins', errorCode: 'INSUFFICIENT_COINS' },
      }),
    );
    await advance(200);
    await fireEventAsync.press(cell('current', 2));
    await fireEventAsync.press(
      within(await screen.findByTestId('daily-task-sheet')).getAllByTestId('task-unlock-button')[0],
    );
    await fireEventAsync.press(screen.getByTestId('unlock-task-confirm'));
    await advance(200);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Not enough coins',
      text2: 'You need more coins to unlock this task',
    });
    expect(screen.getByTestId('unlock-task-confirm')).toBeDisabled();
  });
});

describe('the general tab', () => {
  // The first list holds the tasks still in progress and the second the completed ones; the page
  // has to show both, as the test below looks up tasks from each.
  const general = (
    tasks: Record<string, unknown>[],
    completed: Record<string, unknown>[] = [],
  ) => ({
    method: 'GET',
    path: GENERAL,
    mode: 'answer' as const,
    status: 200,
    body: { tasks: { completed, unfinished: [], inCompletedInProgressChallenges: tasks } },
  });

  // A step's coins are the reward divided by the required count: 10 / 4 gives 2.5, and 10 / 3
  // gives 3.3333333333333335, shown with all its digits.
  it("shows each step's unrounded coins, the name and description, and opens the task's screen", async () => {
    await open({ activeTab: 'general' }, ({ service }) =>
      service.controls.addFault(
        general(
          [
            {
              id: 1,
              name: 'Add your work information',
              description: 'Company and job title.',
              actionType: 'workInfo',
              reward: 10,
              requiredCount: 4,
              currentCount: 1,
            },
            {
              id: 3,
              name: 'Unknown',
              actionType: 'dance',
              reward: 5,
              requiredCount: 1,
              currentCount: 0,
            },
          ],
          [{ id: 2, name: 'Thirds', reward: 10, requiredCount: 3, currentCount: 3 }],
        ),
      ),
    );
    await advance(200);
    const thirds = screen.getByTestId('general-task-2');
    expect(within(thirds).getByText('+3.3333333333333335')).toBeTruthy();
    // Reads the row's texts in order: the step's coins, the name, the earned sum and the total.
    // This task has no description, and no empty text stands in for it. The earned 9 equals three
    // steps of 3 whole coins.
    expect(
      within(thirds)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['+3.3333333333333335', 'Thirds', '9', '/10']);
    expect(within(thirds).getByTestId('general-task-2-earned')).toHaveStyle({ color: '#00E600' });
    const work = screen.getByTestId('general-task-1');
    expect(within(work).getByText('+2.5')).toBeTruthy();
    expect(within(work).getByText('Company and job title.')).toBeTruthy();
    // Grey marks the sum of a task in progress, whereas the completed one above is green.
    expect(within(work).getByTestId('general-task-1-earned')).toHaveStyle({ color: '#9A9A9A' });

    // An action type the page has no screen for must leave the user where they are. This is
    // pressed first, because the next press leaves the page.
    await fireEventAsync.press(screen.getByTestId('general-task-3'));
    expect(screen.queryByTestId('probe-EditProfile')).toBeNull();
    await fireEventAsync.press(work);
    expect(await screen.findByTestId('probe-EditProfile')).toBeTruthy();
  });
});
