/*
 * Checks the pure functions that format and sum tasks, label runs of login days and place tasks on
 * calendar days. Two builders fill in a whole task and a whole set of lists, so a case states just
 * the fields its result depends on. Plain values go in and come out, with no store or rendering
 * involved, and the calendar cases use UTC instants, so the machine's time zone doesn't matter.
 */
import type { GamificationTask, TaskListResponse } from '@/api/gamificationRecords';

import {
  lableDaysWithPeriod,
  placeTasksOnDays,
  singleTaskFormatter,
  summariseTasks,
} from './taskSummary';

/**
 * The overrides are spread last so that they win over the defaults. Without them the task has no
 * `accessState`, which reads as in progress outside the completed list, and no `endDate`, which
 * places it on no day.
 */
const task = (fields: Partial<GamificationTask>): GamificationTask => ({
  id: 1,
  name: 'Task',
  requiredCount: 1,
  currentCount: 0,
  reward: 10,
  ...fields,
});

const lists = (fields: Partial<TaskListResponse['tasks']>): TaskListResponse['tasks'] => ({
  completed: [],
  unfinished: [],
  inCompletedInProgressChallenges: [],
  ...fields,
});

describe('formatting tasks', () => {
  it('earns whole steps of a completed task only', () => {
    const {
      task: formatted,
      earnedPoints,
      pointsToEarn,
    } = singleTaskFormatter(
      task({ reward: 10, requiredCount: 3, currentCount: 1, accessState: 'open' }),
      true,
    );
    // floor(10 / 3) is 3 a step, and 3 steps make 9, while the points to earn stay at the full 10.
    expect({ earnedPoints, pointsToEarn }).toEqual({ earnedPoints: 9, pointsToEarn: 10 });
    // The `currentCount` of 1 is passed over: a completed task reports all 3 steps done. The outer
    // `status` is the access state, apart from `progress.status`.
    expect(formatted).toMatchObject({
      progress: { points: 9, status: 'completed', steps: { total: 3, completed: 3 } },
      earnedPoints: 9,
      pointsToEarn: 10,
      status: 'open',
    });
  });

  // An unlocked task reads as failed just as an expired one does; an absent access state falls
  // through to in progress. Points stay 0 although 2 of 5 steps are done.
  it.each([
    ['expired', 'failed'],
    ['unlocked', 'failed'],
    ['open', 'in-progress'],
    [undefined, 'in-progress'],
  ])('reads an unfinished %p task as %p, with the steps done so far', (accessState, status) => {
    const { task: formatted } = singleTaskFormatter(
      task({ accessState, requiredCount: 5, currentCount: 2 }),
      false,
    );
    expect(formatted.progress).toEqual({ points: 0, status, steps: { total: 5, completed: 2 } });
  });

  // Earned is 9 + 50 + 0 + 0 = 59, and the total is 10 + 50 + 0 + 20 = 80.
  it('sums the three lists in order, counting tasks whose points equal their reward', () => {
    const summary = summariseTasks(
      lists({
        completed: [task({ id: 1, reward: 10, requiredCount: 3 }), task({ id: 2, reward: 50 })],
        unfinished: [task({ id: 3, reward: 0 })],
        inCompletedInProgressChallenges: [task({ id: 4, reward: 20 })],
      }),
    );
    expect(summary.tasks.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(summary).toMatchObject({
      earnedPoints: 59,
      totalPoints: 80,
      totalTaskCount: 4,
      // 50 earned of 50, and the unfinished task worth 0; not 9 of 10.
      completedTaskCount: 2,
    });
  });

  it.each([undefined, null])('gives an empty summary for %p', (input) => {
    expect(summariseTasks(input)).toEqual({
      tasks: [],
      earnedPoints: 0,
      totalPoints: 0,
      totalTaskCount: 0,
      completedTaskCount: 0,
    });
  });
});

describe('labelling runs of login days', () => {
  const month = (loginDays: number[], length = 10) =>
    Array.from({ length }, (_, at) => ({
      monthDay: at + 1,
      userLoggedIn: loginDays.includes(at + 1),
    }));
  // Keeps the labelled days only, keyed by day number, so a day without a label shows up as a
  // missing key.
  const periods = (days: { monthDay: number; period?: string }[]) =>
    Object.fromEntries(days.filter((day) => day.period).map((day) => [day.monthDay, day.period]));

  // Days 3, 4 and 5 form one run, while 1 and 9 stand alone. A run of two has a start and an end
  // but no middle. Day 10 is the last of the list, where the missing neighbour counts as a day
  // without a login.
  it.each([
    [[1, 3, 4, 5, 9], { 1: 'complete', 3: 'start', 4: 'period', 5: 'end', 9: 'complete' }],
    [[1, 2], { 1: 'start', 2: 'end' }],
    [[9, 10], { 9: 'start', 10: 'end' }],
    [[10], { 10: 'complete' }],
    [[], {}],
  ])('labels logins on %p', (loginDays, expected) => {
    expect(periods(lableDaysWithPeriod(month(loginDays)))).toEqual(expected);
  });

  it('copies the days, leaving days without a login unchanged', () => {
    const days = month([2], 3);
    const labelled = lableDaysWithPeriod(days);
    expect(labelled).toEqual([
      { monthDay: 1, userLoggedIn: false },
      { monthDay: 2, userLoggedIn: true, period: 'complete' },
      { monthDay: 3, userLoggedIn: false },
    ]);
    // The input is checked as well, because the label must land on a copy and not on the caller's
    // object.
    expect(days[1]).not.toHaveProperty('period');
  });
});

describe('placing tasks on days', () => {
  // `Date.UTC` counts months from 0, so this is midnight on 5 March 2024.
  const D = Date.UTC(2024, 2, 5);
  const DAY = 86_400_000;
  const days = [{ date: D }, { date: D + DAY }];
  const ending = (id: number, end: number, fields: Partial<GamificationTask> = {}) =>
    task({ id, endDate: new Date(end).toISOString(), ...fields });

  // 86,340,000 ms is 23:59:00, the last instant that counts. 86,370,000 ms is 23:59:30, past that
  // limit but before the next midnight, so task 3 is on neither day. Task 4 ends exactly at
  // midnight and belongs to the second day.
  it('places a task ending from 00:00:00 to 23:59:00 on its day, and a later one on none', () => {
    const { monthDaysWithTasks } = placeTasksOnDays(days, {
      tasks: lists({
        inCompletedInProgressChallenges: [
          ending(1, D),
          ending(2, D + 86_340_000),
          ending(3, D + 86_370_000),
          ending(4, D + DAY),
        ],
      }),
    });
    expect(monthDaysWithTasks.map((day) => day.tasks.map(({ id }) => id))).toEqual([[1, 2], [4]]);
  });

  // Tasks are visited list by list, completed first, and each status replaces the one before until
  // a failed one, which sticks. That is why completed followed by in progress reads as in
  // progress.
  it.each([
    [['completed', 'failed'], 'failed'],
    [['failed', 'in-progress'], 'failed'],
    [['completed', 'in-progress'], 'in-progress'],
    [['completed', 'completed'], 'completed'],
    [[], 'not-started'],
  ])('reads a day with %p tasks as %p', (statuses, expected) => {
    const completed = statuses
      .filter((status) => status === 'completed')
      .map((_, at) => ending(10 + at, D + 1000));
    // Standing in the unfinished list isn't enough to read as failed; the expired access state is
    // what does it.
    const unfinished = statuses
      .filter((status) => status === 'failed')
      .map((_, at) => ending(20 + at, D + 1000, { accessState: 'expired' }));
    const open = statuses
      .filter((status) => status === 'in-progress')
      .map((_, at) => ending(30 + at, D + 1000));
    const { monthDaysWithTasks } = placeTasksOnDays([{ date: D }], {
      tasks: lists({ completed, unfinished, inCompletedInProgressChallenges: open }),
    });
    expect(monthDaysWithTasks[0].progressStatus).toBe(expected);
  });

  it("sums each day's tasks and the month's", () => {
    const result = placeTasksOnDays(days, {
      tasks: lists({
        completed: [ending(1, D + 5, { reward: 25, requiredCount: 5 })],
        unfinished: [ending(2, D + 5, { reward: 15 })],
        inCompletedInProgressChallenges: [ending(3, D + 2 * DAY, { reward: 7 })],
      }),
    });
    // Task 3 ends two days after D, outside both days, yet it counts for the month: 25 + 15 + 7 =
    // 47, against 25 + 15 = 40 on the first day.
    expect(result.earnedPoints).toBe(25);
    expect(result.totalPoints).toBe(47);
    expect(
      result.monthDaysWithTasks.map(({ date, dailyEarnedPoints, dailyPointsToEarn }) => ({
        date,
        dailyEarnedPoints,
        dailyPointsToEarn,
      })),
    ).toEqual([
      { date: D, dailyEarnedPoints: 25, dailyPointsToEarn: 40 },
      { date: D + DAY, dailyEarnedPoints: 0, dailyPointsToEarn: 0 },
    ]);
  });

  // The day's own fields, such as `monthType`, must come through beside the empty sums.
  it('gives every day no tasks without an answer', () => {
    expect(placeTasksOnDays([{ date: D, monthType: 'current' }], undefined)).toEqual({
      monthDaysWithTasks: [
        {
          date: D,
          monthType: 'current',
          tasks: [],
          dailyEarnedPoints: 0,
          dailyPointsToEarn: 0,
          progressStatus: 'not-started',
        },
      ],
      earnedPoints: 0,
      totalPoints: 0,
    });
  });
});
