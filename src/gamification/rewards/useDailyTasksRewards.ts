/*
 * Derives everything from one piece of state, the shown year and month: the month gives the cells,
 * the cells give the query range, and the fetched tasks are then placed into the same cells. An
 * arrow only changes that state, and the rest follows in the next render.
 */
import { useCallback, useMemo, useState } from 'react';

import { useGetDailyTasksByMonthQuery } from '@/api/gamificationApi';

import { shiftMonth } from '../currentTasks/currentTasksRules';
import { useDailyTasksByMonth } from '../tasks/useDailyTasksByMonth';
import { getRewardDailyCalendarDays, rewardsMonthRange } from './rewardsCalendarRules';

/** The rewards calendar's month, its grid with the tasks of each day, and the month arrows. */
export function useDailyTasksRewards() {
  // The initialiser runs at mount only, so the calendar opens on the device's current month and
  // later renders keep the chosen one.
  const [shown, setShown] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  const { year, month } = shown;
  // Memoised so that the cells, and the range made from them, keep their identity until the month
  // changes.
  const cells = useMemo(() => getRewardDailyCalendarDays(year, month), [year, month]);
  const range = useMemo(() => rewardsMonthRange(cells), [cells]);
  const { data } = useGetDailyTasksByMonthQuery(range);
  const monthDaysWithTasks = useDailyTasksByMonth(cells, data);

  // The updater works from the latest state, so quick repeated presses add up and the callback
  // needs no dependencies.
  const handleIncreaseMonth = useCallback(
    () => setShown((current) => shiftMonth(current.year, current.month, 1)),
    [],
  );
  const handleDecreaseMonth = useCallback(
    () => setShown((current) => shiftMonth(current.year, current.month, -1)),
    [],
  );

  return {
    selectedYear: year,
    selectedMonth: month,
    monthDaysWithTasks,
    handleIncreaseMonth,
    handleDecreaseMonth,
  };
}

export type DailyTasksRewards = ReturnType<typeof useDailyTasksRewards>;
