import type { Id } from './records';

/** One task as the service lists it. */
export interface GamificationTask {
  id: Id;
  name: string;
  description?: string | null;
  /** What the user does for the task ("search", "sort", "tags", …). */
  actionType?: string | null;
  requiredCount: number;
  currentCount: number;
  reward: number;
  /** "expired", "unlocked", or anything else for an open task. */
  accessState?: string | null;
  unlockPrice?: number | null;
  startDate?: string | number | null;
  endDate?: string | number | null;
}

/** The body of the three task-list calls. */
export interface TaskListResponse {
  tasks: {
    completed: GamificationTask[];
    unfinished: GamificationTask[];
    inCompletedInProgressChallenges: GamificationTask[];
  };
  /** Only in the daily list asked with `summaryOnly` true. */
  totalRemainingChallenges?: number;
}

export interface UserStatus {
  myCoins: number;
  /** The badges the user has earned, each with the coins it brought, when the answer has them. */
  badges?: { type?: string | null; reward?: number | null }[] | null;
}

export interface UserLoginReport {
  userDailyLogins: { loginDate: string }[];
}

/** A day's bounds in the day convention, and whether only the summary is wanted. */
export interface DailyTasksParams {
  dayStartDate: number;
  dayEndDate: number;
  summaryOnly: boolean;
}

export interface MonthlyTasksParams {
  monthStartDate: number;
  monthEndDate: number;
}

export interface UnlockTaskArgs {
  taskId: Id;
  unlockPrice?: number | null;
}

/** How far a task has come. */
export interface TaskProgress {
  /** Coins earned: whole steps' worth for a completed task, else 0. */
  points: number;
  status: 'completed' | 'failed' | 'in-progress';
  steps: { total: number; completed: number };
}

/** A task as the area's rows show it. */
export interface FormattedTask extends GamificationTask {
  progress: TaskProgress;
  earnedPoints: number;
  pointsToEarn: number;
  /** A copy of `accessState`. */
  status?: string | null;
}

/** The formatted tasks of a list and their sums. */
export interface TaskSummary {
  tasks: FormattedTask[];
  earnedPoints: number;
  totalPoints: number;
  totalTaskCount: number;
  completedTaskCount: number;
  /** General and daily forms: while the query loads or refetches. */
  isLoading?: boolean;
  /** Daily form: the day asked for. */
  date?: Date;
}

/** A run of login days: where a login day stands in it. */
export type LoginPeriod = 'start' | 'period' | 'end' | 'complete';

export type DayProgressStatus = 'not-started' | 'completed' | 'failed' | 'in-progress';

/** A day of a month view: `date` is its 00:00:00 in the day convention. */
export interface MonthDay {
  date: number;
}

/** A day cell with the tasks that end within it. */
export type MonthDayWithTasks<Day extends MonthDay = MonthDay> = Day & {
  tasks: FormattedTask[];
  dailyEarnedPoints: number;
  dailyPointsToEarn: number;
  progressStatus: DayProgressStatus;
};
