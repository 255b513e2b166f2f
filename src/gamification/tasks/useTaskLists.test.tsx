/*
 * Mounts the current-tasks hook in a small component with a signed-in store, then checks the
 * requests sent and the sums that come back. The component prints both summaries as JSON text, so
 * the test reads the hook's result from the screen.
 */
import { cleanupAsync, screen, waitFor } from '@testing-library/react-native';

import { sent, signedInSession } from '../../../test/signedInSession';
import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetApiAreas } from '../../../test/resetApiAreas';
import { getDailyUTCMs } from '../dayConvention';
import { useCurrentTasks } from './useTaskLists';

const stores: AppStore[] = [];
// The tree is unmounted before its store is reset, so no mounted query still depends on it.
// `splice(0)` empties the list as it hands the stores over, so none is reset twice.
afterEach(async () => {
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

function Sums({ from, to }: { from: number; to: number }) {
  const { generalTasks, dailyTasks } = useCurrentTasks({ from, to });
  // Swaps the task array for its length to keep the text short. The daily date is turned into an
  // ISO string on the way.
  const line = ({ tasks, ...sums }: typeof generalTasks) =>
    JSON.stringify({ ...sums, count: tasks.length });
  return (
    <>
      <Text testID="general">{line(generalTasks)}</Text>
      <Text testID="daily">{line(dailyTasks)}</Text>
    </>
  );
}

describe('the current tasks', () => {
  it("asks for the general tasks and the day's, and sums each", async () => {
    const { store, service } = signedInSession();
    stores.push(store);
    const { from, to } = getDailyUTCMs();
    await renderWithProviders(<Sums from={from} to={to} />, { store });
    // The two queries settle independently, so each is waited for; until data arrives the sums are
    // zeros.
    await waitFor(() => expect(screen.getByTestId('daily')).toHaveTextContent(/"isLoading":false/));
    await waitFor(() =>
      expect(screen.getByTestId('general')).toHaveTextContent(/"isLoading":false/),
    );

    expect(sent(service, 'GET', 'gamification/user/achievements/general')[0].query).toEqual({});
    // Query values are compared as strings, including the `false` that the hook passes explicitly.
    expect(sent(service, 'GET', 'gamification/user/achievements/daily')[0].query).toEqual({
      dayStartDate: String(from),
      dayEndDate: String(to),
      summaryOnly: 'false',
    });
    // The stand-in's demo user: four general tasks, the import done; today's three tasks open.
    expect(JSON.parse(String(screen.getByTestId('general').props.children))).toEqual({
      earnedPoints: 100,
      totalPoints: 220,
      totalTaskCount: 4,
      completedTaskCount: 1,
      isLoading: false,
      count: 4,
    });
    expect(JSON.parse(String(screen.getByTestId('daily').props.children))).toEqual({
      earnedPoints: 0,
      totalPoints: 50,
      totalTaskCount: 3,
      completedTaskCount: 0,
      isLoading: false,
      date: new Date(from).toISOString(),
      count: 3,
    });
  });
});
