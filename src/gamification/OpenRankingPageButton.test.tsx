/*
 * Tests the side tab within the whole navigation tree, since its visibility depends on the focused
 * root route. `start` opens a signed-in session, optionally with a prepared summary answer, and
 * returns once the tab is on screen. The tests then look at its badge, at the routes that hide it,
 * at the logged event and at its polling.
 */
import { act, cleanupAsync, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { renderNavigationRoot } from '../../test/renderNavigationRoot';
import { sent, signedInSession } from '../../test/signedInSession';
import * as analyticsFake from '@/platform/analytics/fake';
import type { AppStore } from '@/store';

import { resetApiAreas } from '../../test/resetApiAreas';

const DAILY = 'gamification/user/achievements/daily';
/**
 * Gives the made-up summaries a complete `tasks` part, so the cases differ only in the remaining
 * count.
 */
const EMPTY_LISTS = { completed: [], unfinished: [], inCompletedInProgressChallenges: [] };

const stores: AppStore[] = [];
afterEach(async () => {
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
  jest.useRealTimers();
});

/**
 * An empty object still counts as a summary here and makes the service answer without any count;
 * leaving the argument out keeps the service's own answer.
 */
async function start(summary?: Record<string, unknown>) {
  const session = signedInSession();
  stores.push(session.store);
  if (summary) {
    // Matching on `summaryOnly` limits the fault to the side tab's query; the landing page asks
    // the same path for full days and is not affected.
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
 * The landing page shares this path, so its full requests have to be filtered out before counting.
 */
const summaries = (service: Awaited<ReturnType<typeof start>>['service']) =>
  sent(service, 'GET', DAILY).filter((request) => request.query?.summaryOnly === 'true');

describe('the side tab', () => {
  // A missing, zero or negative count shows no badge; only a number above zero does.
  it.each([
    [{}, null],
    [{ totalRemainingChallenges: 0 }, null],
    [{ totalRemainingChallenges: -2 }, null],
    [{ totalRemainingChallenges: 3 }, '3'],
  ])('with the summary %p shows the badge %p', async (summary, badge) => {
    const { service } = await start(summary);
    await waitFor(() => expect(summaries(service)).toHaveLength(1));
    // Lets the answer be drawn first, so that a missing badge means "no count" and not "no answer
    // yet".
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

    // This moves within the area: the nested screen changes but the root route stays the same, so
    // the tab must remain hidden.
    await act(async () => {
      RootNavigationRef.navigate('Gemification', {
        screen: 'Rewards',
        params: { activeTab: 'daily' },
      });
    });
    await screen.findByTestId('rewards-page');
    expect(screen.queryByTestId('open-ranking-page')).toBeNull();

    await act(async () => {
      // `pop` returns to the "Home" route already in the stack instead of adding another one on
      // top.
      RootNavigationRef.navigate('Home', { screen: 'SearchContactStack' }, { pop: true });
    });
    await screen.findByTestId('open-ranking-page');
  });

  it('logs the press with the user, then opens the area', async () => {
    await start();
    await fireEventAsync.press(screen.getByTestId('open-ranking-page'));
    await screen.findByTestId('gemification-initial-page');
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
    // Set after the start, so the failure hits the press event; the area must open all the same,
    // and the lost event ends up as a console warning.
    analyticsFake.failWith(new Error('offline'));
    await fireEventAsync.press(screen.getByTestId('open-ranking-page'));
    await screen.findByTestId('gemification-initial-page');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  // Last: its fake clock outlives the test in the stand-in's session timers.
  it('asks for the day it mounted on every 30000 ms, also while hidden and after midnight', async () => {
    // The start is 20 seconds before midnight UTC. The first poll therefore falls at 00:00:10 on 6
    // March and the second at 00:00:40.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 23, 59, 40) });
    const { service } = await start();
    await waitFor(() => expect(summaries(service)).toHaveLength(1));
    await act(async () => {
      RootNavigationRef.navigate('Gemification');
    });
    expect(screen.queryByTestId('open-ranking-page')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    // Three requests are expected, one on mounting and two polls, and all keep the bounds of 5
    // March: the day is not worked out again, and polling goes on although the tab draws nothing.
    expect(summaries(service).map((request) => request.query)).toEqual(
      Array(3).fill({
        dayStartDate: '1709596800000',
        dayEndDate: '1709683199000',
        summaryOnly: 'true',
      }),
    );
  });
});
