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
