import type {
  DayProgressStatus,
  FormattedTask,
  GamificationTask,
  LoginPeriod,
  MonthDay,
  MonthDayWithTasks,
  TaskListResponse,
  TaskProgress,
  TaskSummary,
} from '@/api/gamificationRecords';

/** A calendar day holds the tasks ending from its 00:00:00 to its 23:59:00. */
const DAY_SPAN_MS = 86_340_000;

/**
 * One task with its progress. `completed` comes from the list the task stood in, not from the
 * task: a completed task earns whole steps only (10 over 3 steps earns 9).
 */
export function singleTaskFormatter(
  task: GamificationTask,
  completed: boolean,
): { task: FormattedTask; earnedPoints: number; pointsToEarn: number } {
  const perStep = Math.floor(task.reward / task.requiredCount);
  const points = completed ? perStep * task.requiredCount : 0;
  const status: TaskProgress['status'] = completed
    ? 'completed'
    : task.accessState === 'expired' || task.accessState === 'unlocked'
      ? 'failed'
      : 'in-progress';
  // Object.assign rather than a spread: transpiled spreads cost twenty times more on a month
  // of tasks.
  const formatted: FormattedTask = Object.assign({}, task, {
    progress: {
      points,
      status,
      steps: {
        total: task.requiredCount,
        completed: completed ? task.requiredCount : task.currentCount,
      },
    },
    earnedPoints: points,
    pointsToEarn: task.reward,
    status: task.accessState,
  });
  return { task: formatted, earnedPoints: points, pointsToEarn: task.reward };
}

/** The three lists formatted and summed, completed first, each in the service's order. */
export function summariseTasks(tasks?: TaskListResponse['tasks'] | null): TaskSummary {
  const summary: TaskSummary = {
    tasks: [],
    earnedPoints: 0,
    totalPoints: 0,
    totalTaskCount: 0,
    completedTaskCount: 0,
  };
  if (!tasks) return summary;
  const lists: [GamificationTask[] | undefined, boolean][] = [
    [tasks.completed, true],
    [tasks.unfinished, false],
    [tasks.inCompletedInProgressChallenges, false],
  ];
  for (const [list, completed] of lists) {
    for (const task of list ?? []) {
      const { task: formatted, earnedPoints, pointsToEarn } = singleTaskFormatter(task, completed);
      summary.tasks.push(formatted);
      summary.earnedPoints += earnedPoints;
      summary.totalPoints += pointsToEarn;
      summary.totalTaskCount += 1;
      if (earnedPoints === pointsToEarn) summary.completedTaskCount += 1;
    }
  }
  return summary;
}

/**
 * Marks each login day with its place in its run of consecutive login days. Runs stop at the
 * list's ends: the 1st never continues the month before.
 */
export function lableDaysWithPeriod<Day extends { userLoggedIn?: boolean }>(
  days: Day[],
): (Day & { period?: LoginPeriod })[] {
  return days.map((day, at) => {
    if (!day.userLoggedIn) return Object.assign({}, day);
    const before = !!days[at - 1]?.userLoggedIn;
    const after = !!days[at + 1]?.userLoggedIn;
    const period: LoginPeriod =
      !before && !after ? 'complete' : !before ? 'start' : !after ? 'end' : 'period';
    return Object.assign({}, day, { period });
  });
}

/** The month's tasks summed and placed on the days they end in. */
export function placeTasksOnDays<Day extends MonthDay>(
  days: Day[],
  month?: TaskListResponse | null,
): { monthDaysWithTasks: MonthDayWithTasks<Day>[]; earnedPoints: number; totalPoints: number } {
  const { tasks, earnedPoints, totalPoints } = summariseTasks(month?.tasks);
  const ends = tasks.map((task) => new Date(task.endDate ?? Number.NaN).getTime());
  const monthDaysWithTasks = days.map((day) => {
    const dayTasks: FormattedTask[] = [];
    let dailyEarnedPoints = 0;
    let dailyPointsToEarn = 0;
    let progressStatus: DayProgressStatus = 'not-started';
    tasks.forEach((task, at) => {
      const end = ends[at];
      if (!(end >= day.date && end <= day.date + DAY_SPAN_MS)) return;
      dayTasks.push(task);
      dailyEarnedPoints += task.earnedPoints;
      dailyPointsToEarn += task.pointsToEarn;
      if (progressStatus !== 'failed') progressStatus = task.progress.status;
    });
    return Object.assign({}, day, {
      tasks: dayTasks,
      dailyEarnedPoints,
      dailyPointsToEarn,
      progressStatus,
    });
  });
  return { monthDaysWithTasks, earnedPoints, totalPoints };
}
