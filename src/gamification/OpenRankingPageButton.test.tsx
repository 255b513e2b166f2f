/*
 * Runs the side tab inside the whole navigation root with a signed-in session, and checks its
 * badge, its hiding, its analytics event and its polling. `start` builds the session, can replace
 * the summary answer, renders and waits for the tab; the tests then read the requests back from
 * the same session's service. Stores are collected as they are made, so that the clean-up after
 * each test can reset them.
 */
import { act, cleanupAsync, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { renderNavigationRoot } from '../../test/renderNavigationRoot';
import { sent, signedInSession } from '../../test/signedInSession';
import * as analyticsFake from '@/platform/analytics/fake';
import { emitAppState } from '@/platform/appState/fake';
import type { AppStore } from '@/store';

import { resetApiAreas } from '../../test/resetApiAreas';

const DAILY = 'gamification/user/achievements/daily';
const EMPTY_LISTS = { completed: [], unfinished: [], inCompletedInProgressChallenges: [] };

const stores: AppStore[] = [];
// The screens are unmounted first, so no mounted component still uses a store when it is reset.
// `splice(0)` empties the list while handing the stores over, so none is reset twice. Real timers
// come back last, after the clean-up has run on the clock the test used.
afterEach(async () => {
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
  jest.useRealTimers();
});

/**
 * The answer must be in place before rendering, because the tab asks for its summary as soon as it
 * mounts. An empty object still counts as a summary and gives an answer without the total; only a
 * call with no argument leaves the service's own answer.
 */
async function start(summary?: Record<string, unknown>) {
  const session = signedInSession();
  stores.push(session.store);
  if (summary) {
    session.service.controls.addFault({
      method: 'GET',
      path: DAILY,
      query: { summaryOnly: 'true' },
      mode: 'answer',
      status: 200,
      body: { tasks: EMPTY_LISTS, ...summary },
    });
  }
  await renderNavigationRoot(session.store);
  await screen.findByTestId('open-ranking-page');
  return session;
}

/**
 * Counts only requests with the summary flag, so a full daily-tasks request to the same path does
 * not disturb the numbers.
 */
const summaries = (service: Awaited<ReturnType<typeof start>>['service']) =>
  sent(service, 'GET', DAILY).filter((request) => request.query?.summaryOnly === 'true');

describe('the side tab', () => {
  // A missing total, zero and a negative number all come down to a count of 0, which draws no
  // badge.
  it.each([
    [{}, null],
    [{ totalRemainingChallenges: 0 }, null],
    [{ totalRemainingChallenges: -2 }, null],
    [{ totalRemainingChallenges: 3 }, '3'],
  ])('with the summary %p shows the badge %p', async (summary, badge) => {
    const { service } = await start(summary);
    await waitFor(() => expect(summaries(service)).toHaveLength(1));
    // Lets the answer reach the screen after its request was seen; without this the cases
    // expecting no badge could pass before any answer had arrived.
    await act(async () => {});
    if (badge === null) {
      expect(screen.queryByTestId('open-ranking-page-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('open-ranking-page-badge')).toHaveTextContent(badge);
    }
  });

  it('is hidden exactly while the gamification area is the focused root route', async () => {
    await start();
    await fireEventAsync.press(screen.getByTestId('open-ranking-page'));
    await screen.findByTestId('gemification-initial-page');
    expect(screen.queryByTestId('open-ranking-page')).toBeNull();

    await act(async () => {
      // Rewards is another screen inside the same root route, so the tab has to stay hidden
      // although the landing page is no longer in front.
      RootNavigationRef.navigate('Gemification', {
        screen: 'Rewards',
        params: { activeTab: 'daily' },
      });
    });
    await screen.findByTestId('rewards-page');
    expect(screen.queryByTestId('open-ranking-page')).toBeNull();

    await act(async () => {
      RootNavigationRef.navigate('Home', { screen: 'SearchContactStack' }, { pop: true });
    });
    await screen.findByTestId('open-ranking-page');
  });

  it('logs the press with the user, then opens the area', async () => {
    await start();
    await fireEventAsync.press(screen.getByTestId('open-ranking-page'));
    await screen.findByTestId('gemification-initial-page');
    // Comparing the whole list also proves that the press logged one event and no more.
    expect(analyticsFake.getEvents()).toEqual([
      {
        name: 'Gamification_Button_Pressed',
        params: {
          description: 'გემიფიკაციის ღილაკის დაჭერა',
          userId: 1,
          userName: 'Maya Lindqvist',
        },
      },
    ]);
  });

  it('opens the area when the event cannot be logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    analyticsFake.failWith(new Error('offline'));
    await fireEventAsync.press(screen.getByTestId('open-ranking-page'));
    await screen.findByTestId('gemification-initial-page');
    // The warning comes from a rejected promise, so it may arrive after the page is already open.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  // Last: their fake clock outlives the test in the stand-in's session timers.
  const MARCH_5 = {
    dayStartDate: '1709596800000',
    dayEndDate: '1709683199000',
    summaryOnly: 'true',
  };
  // Starts 1000 ms after `MARCH_5` ends, as a day's range stops at 23:59:59.
  const MARCH_6 = {
    dayStartDate: '1709683200000',
    dayEndDate: '1709769599000',
    summaryOnly: 'true',
  };
  it.each([
    [
      'polls every 30000 ms, also while hidden, and asks for the new day just after midnight',
      async () => {
        await act(async () => {
          RootNavigationRef.navigate('Gemification');
        });
        expect(screen.queryByTestId('open-ranking-page')).toBeNull();
        // To 00:00:01, then one poll of the new day.
        await act(async () => jest.advanceTimersByTimeAsync(21_000));
        // The next poll falls due 30 seconds after the new day's first request, so stopping near
        // 00:00:31 catches that one and not a second.
        await act(async () => jest.advanceTimersByTimeAsync(30_000));
      },
      [MARCH_5, MARCH_6, MARCH_6],
    ],
    [
      'asks for the new day at once when the app comes back to the foreground after midnight',
      async () => {
        await act(async () => emitAppState('background'));
        // Moves the clock without running any timers, so the new day's request has to come from
        // the return to the foreground.
        jest.setSystemTime(Date.UTC(2024, 2, 6, 8, 0));
        await act(async () => emitAppState('active'));
      },
      [MARCH_5, MARCH_6],
    ],
  ])('from 23:59:40 %s', async (_case, passTime, asked) => {
    // The clock is faked before rendering, so the first day range and the timers set on mount
    // already belong to it.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 23, 59, 40) });
    const { service } = await start();
    await waitFor(() => expect(summaries(service)).toHaveLength(1));
    await passTime();
    await waitFor(() => expect(summaries(service)).toHaveLength(asked.length));
    expect(summaries(service).map((request) => request.query)).toEqual(asked);
  });
});
