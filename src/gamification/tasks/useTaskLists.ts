import { useMemo } from 'react';

import { useGetDailyTasksQuery, useGetGeneralTasksQuery } from '@/api/gamificationApi';
import type { TaskListResponse, TaskSummary } from '@/api/gamificationRecords';

import { summariseTasks } from './taskSummary';

/** The formatted tasks of a list answer and their sums; empty without an answer. */
export function useGetRegularTasks(tasks?: TaskListResponse['tasks'] | null): TaskSummary {
  return useMemo(() => summariseTasks(tasks), [tasks]);
}

/** The general tasks, summed. */
export function useGeneralTasks(): TaskSummary {
  const { data, isLoading, isFetching } = useGetGeneralTasksQuery();
  const summary = useGetRegularTasks(data?.tasks);
  const loading = isLoading || isFetching;
  return useMemo(() => ({ ...summary, isLoading: loading }), [summary, loading]);
}

/** One day's tasks, summed; the day's bounds are day-convention values. */
export function useDailyTasks(
  dayStartDate: number,
  dayEndDate: number,
  summaryOnly = false,
): TaskSummary {
  const { data, isLoading, isFetching } = useGetDailyTasksQuery({
    dayStartDate,
    dayEndDate,
    summaryOnly,
  });
  const summary = useGetRegularTasks(data?.tasks);
  const loading = isLoading || isFetching;
  return useMemo(
    () => ({ ...summary, date: new Date(dayStartDate), isLoading: loading }),
    [summary, dayStartDate, loading],
  );
}

/** The general tasks and the tasks of one day, for the current-tasks page. */
export function useCurrentTasks(dailyParams: { from: number; to: number }): {
  generalTasks: TaskSummary;
  dailyTasks: TaskSummary;
} {
  const generalTasks = useGeneralTasks();
  const dailyTasks = useDailyTasks(dailyParams.from, dailyParams.to, false);
  return { generalTasks, dailyTasks };
}
