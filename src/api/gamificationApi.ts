/*
 * Reads the user's tasks, login streak and coins into one RTK Query cache and posts the unlock
 * that spends coins. Queries turn their argument into request parameters through `asQuery`, and
 * answers with a known shape name a schema to be checked against. The unlock invalidates the
 * shared tag, which makes RTK Query refetch the entries in use and drop the unused ones. Other
 * APIs reach the same cache through `invalidateGamificationOnSuccess`, since a tag has effect only
 * inside the API that declares it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { answerChecks } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiBaseQuery } from './apiBaseQuery';
import { routePath } from './pathSegment';
import type {
  DailyTasksParams,
  MonthlyTasksParams,
  TaskListResponse,
  UnlockTaskArgs,
  UserLoginReport,
  UserStatus,
} from './gamificationRecords';

/**
 * Wide enough for interfaces such as `DailyTasksParams`, which have no index signature and so do
 * not fit a `Record` directly; `asQuery` casts them. Null and undefined both end as undefined, so
 * no parameters are sent.
 */
type Params = object | null | void;

// Every query sends its argument as the query and provides the one tag, so one invalidation
// reaches every gamification entry.
const asQuery = (url: string) => (params: Params) => ({
  url,
  params: (params ?? undefined) as Record<string, unknown> | undefined,
});

/** The user's tasks, login streak and coins, and the unlock that spends coins. */
export const GAMIFICATION_TAG_TYPES = ['Gamification'] as const;

/**
 * The store must mount the reducer under this exact `reducerPath` and add the API's middleware, or
 * the hooks and the invalidation do not work.
 */
export const gamificationApi = createApi({
  reducerPath: 'gemificationApi',
  baseQuery: apiBaseQuery(),
  ...answerChecks,
  tagTypes: GAMIFICATION_TAG_TYPES,
  endpoints: (build) => ({
    getUserLoginReport: build.query<UserLoginReport, void>({
      responseSchema: AnswerShapes.userLoginReport,
      query: asQuery('gamification/user/logins'),
      providesTags: ['Gamification'],
    }),
    getChallenges: build.query<unknown, void>({
      query: asQuery('gamification/challenges'),
      providesTags: ['Gamification'],
    }),
    getUserActions: build.query<unknown, void>({
      query: asQuery('gamification/user/actions'),
      providesTags: ['Gamification'],
    }),
    getUserAchievements: build.query<unknown, void>({
      query: asQuery('gamification/user/achievements'),
      providesTags: ['Gamification'],
    }),
    getGeneralTasks: build.query<TaskListResponse, void>({
      responseSchema: AnswerShapes.taskList,
      query: asQuery('gamification/user/achievements/general'),
      providesTags: ['Gamification'],
    }),
    getDailyTasks: build.query<TaskListResponse, DailyTasksParams>({
      responseSchema: AnswerShapes.taskList,
      query: asQuery('gamification/user/achievements/daily'),
      providesTags: ['Gamification'],
    }),
    getDailyTasksByMonth: build.query<TaskListResponse, MonthlyTasksParams>({
      responseSchema: AnswerShapes.taskList,
      query: asQuery('gamification/user/achievements/monthly'),
      providesTags: ['Gamification'],
    }),
    getUserLeaderboard: build.query<unknown, void>({
      query: asQuery('gamification/leaderboard'),
      providesTags: ['Gamification'],
    }),
    getUserStatus: build.query<UserStatus, void>({
      responseSchema: AnswerShapes.userStatus,
      query: asQuery('gamification/user/status'),
      providesTags: ['Gamification'],
    }),
    unlockTask: build.mutation<unknown, UnlockTaskArgs>({
      // The id goes into the path and the price into the body. For `taskId` 42 the url is
      // "gamification/user/achievements/42/unlock" and the `rulePath` is
      // "gamification/user/achievements/:value/unlock". An empty id makes `routePath` throw before
      // anything is sent.
      query: ({ taskId, unlockPrice }) => ({
        ...routePath`gamification/user/achievements/${taskId}/unlock`,
        method: 'POST',
        data: { price: unlockPrice },
      }),
      // Refused or not, the lists and the balance are read again.
      invalidatesTags: ['Gamification'],
    }),
  }),
});

export const {
  useGetUserLoginReportQuery,
  useGetChallengesQuery,
  useGetUserActionsQuery,
  useGetUserAchievementsQuery,
  useGetGeneralTasksQuery,
  useGetDailyTasksQuery,
  useGetDailyTasksByMonthQuery,
  useGetUserLeaderboardQuery,
  useGetUserStatusQuery,
  useUnlockTaskMutation,
} = gamificationApi;

/**
 * The started-request step of the calls that count towards gamification tasks: once the call's
 * own answer has succeeded, the gamification entries are read again; after a failure, nothing.
 */
export async function invalidateGamificationOnSuccess(
  _arg: unknown,
  {
    dispatch,
    queryFulfilled,
  }: { dispatch: (action: UnknownAction) => unknown; queryFulfilled: Promise<unknown> },
): Promise<void> {
  try {
    // Waiting comes first because a refetch started earlier could read the tasks before the
    // service has counted the call.
    await queryFulfilled;
  } catch {
    // The caller still gets the failure from its own mutation result; catching it here only keeps
    // this step from ending in an unhandled rejection.
    return;
  }
  dispatch(gamificationApi.util.invalidateTags(['Gamification']));
}
