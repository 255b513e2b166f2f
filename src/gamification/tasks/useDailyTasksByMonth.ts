import { useMemo } from 'react';

import type { MonthDay, TaskListResponse } from '@/api/gamificationRecords';

import { placeTasksOnDays } from './taskSummary';

/** A month's day cells with the tasks that end within each, and the month's sums. */
export function useDailyTasksByMonth<Day extends MonthDay>(
  days: Day[],
  month?: TaskListResponse | null,
) {
  return useMemo(() => placeTasksOnDays(days, month), [days, month]);
}
