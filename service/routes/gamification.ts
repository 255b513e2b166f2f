/*
 * Answers questions about a user's tasks, logins, coins and rank, and lets coins unlock an expired
 * task. Each handler gets the signed-in user's record through `mine`, which checks the user and
 * passes the current time, and shapes its answer from that record. Task lists with day or month
 * bounds pass the bounds through `bound` and then `within`. Unlocking is the one handler here that
 * itself changes the record.
 */
import { gamificationOf, remainingCount, taskLists } from '../gamificationWorld';
import type { Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';

/**
 * The empty text needs its own check because Number('') is 0 and would pass as a real bound. Text
 * such as "abc" gives NaN and is refused by the finite check.
 */
function bound(value: string | undefined, field: string): number {
  const number = Number(value);
  if (value === undefined || value === '' || !Number.isFinite(number)) {
    throw badRequest(`${field} must be a number of milliseconds`);
  }
  return number;
}

/** Tasks, logins, coins and unlocking. Day bounds compare directly with the tasks' end instants. */
export function registerGamificationRoutes(router: Router<ServiceState>): void {
  const mine = (state: ServiceState, request: Parameters<typeof requireUser>[1]) =>
    gamificationOf(state.world.gamification, requireUser(state, request).id, state.now());

  // Both bounds are included. A task without an end date parses to NaN, and since comparisons with
  // NaN are false it falls outside every range.
  const within = (from: number, to: number) => (task: { endDate?: unknown }) => {
    const end = Date.parse(String(task.endDate));
    return end >= from && end <= to;
  };

  router.get('/gamification/user/logins', ({ request, state }) =>
    ok({
      userDailyLogins: mine(state, request).logins.map((day) => ({
        loginDate: new Date(day).toISOString(),
      })),
    }),
  );

  router.get('/gamification/user/status', ({ request, state }) =>
    ok({ myCoins: mine(state, request).coins }),
  );

  router.get('/gamification/user/achievements/general', ({ request, state }) =>
    ok({ tasks: taskLists(mine(state, request).tasks.filter((task) => task.kind === 'general')) }),
  );

  router.get('/gamification/user/achievements/daily', ({ request, query, state }) => {
    const from = bound(query.dayStartDate, 'dayStartDate');
    const to = bound(query.dayEndDate, 'dayEndDate');
    const tasks = mine(state, request).tasks.filter(
      (task) => task.kind === 'daily' && within(from, to)(task),
    );
    const answer = { tasks: taskLists(tasks) };
    // The summary flag adds the remaining count; the task lists are sent either way.
    return ok(
      query.summaryOnly === 'true'
        ? { ...answer, totalRemainingChallenges: remainingCount(tasks) }
        : answer,
    );
  });

  router.get('/gamification/user/achievements/monthly', ({ request, query, state }) => {
    const from = bound(query.monthStartDate, 'monthStartDate');
    const to = bound(query.monthEndDate, 'monthEndDate');
    // The month view picks daily tasks too, here by an end date within the month.
    const tasks = mine(state, request).tasks.filter(
      (task) => task.kind === 'daily' && within(from, to)(task),
    );
    return ok({ tasks: taskLists(tasks) });
  });

  router.get('/gamification/user/achievements', ({ request, state }) =>
    ok({ tasks: taskLists(mine(state, request).tasks) }),
  );

  router.get('/gamification/challenges', ({ request, state }) => {
    // Tasks sharing a name collapse into one challenge. The last one supplies the values, while
    // the place in the list is that of the first.
    const names = new Map(mine(state, request).tasks.map((task) => [task.name, task]));
    return ok(
      [...names.values()].map(({ name, actionType, requiredCount, reward, kind }) => ({
        name,
        actionType,
        requiredCount,
        reward,
        kind,
      })),
    );
  });

  router.get('/gamification/user/actions', ({ request, state }) => {
    const counts = new Map<string, number>();
    for (const task of mine(state, request).tasks) {
      if (!task.actionType) continue;
      // Progress is summed over tasks of the same action type: counts of 2 and 3 for one type are
      // reported as 5. Tasks without an action type are passed over.
      counts.set(task.actionType, (counts.get(task.actionType) ?? 0) + task.currentCount);
    }
    return ok([...counts].map(([actionType, count]) => ({ actionType, count })));
  });

  router.get('/gamification/leaderboard', ({ request, state }) => {
    // The result is not used; the call makes the board refuse a request that `requireUser`
    // refuses.
    mine(state, request);
    const { users } = state.world.gamification;
    // `map` makes a new array, so sorting does not reorder the world's users. Users without a
    // record count as 0 coins, and equal totals still get separate ranks: 50, 50 and 20 coins rank
    // 1, 2 and 3.
    const board = state.world.users
      .map(({ id, profile }) => ({
        userId: id,
        name: profile.name,
        userPicture: profile.userPicture,
        coins: users.get(id)?.coins ?? 0,
      }))
      .sort((a, b) => b.coins - a.coins)
      .map((entry, index) => ({ ...entry, rank: index + 1 }));
    return ok(board);
  });

  router.post(
    '/gamification/user/achievements/:taskId/unlock',
    ({ request, params, body, state }) => {
      const user = mine(state, request);
      const task = user.tasks.find((candidate) => String(candidate.id) === params.taskId);
      if (!task) throw new ServiceError(404, 'Task not found', 'NOT_FOUND');
      if (task.accessState !== 'expired') throw badRequest('Only an expired task can be unlocked');
      if (body.price !== undefined && typeof body.price !== 'number') {
        throw badRequest('price must be a number');
      }
      // The charge comes from the task, not from the price in the body, which is just checked for
      // its type. A task without a price costs nothing.
      const price = task.unlockPrice ?? 0;
      // Checking before subtracting keeps the balance from going below zero; 10 coins against a
      // price of 10 passes and leaves 0.
      if (user.coins < price)
        throw new ServiceError(403, 'insufficient coins', 'INSUFFICIENT_COINS');
      user.coins -= price;
      task.accessState = 'unlocked';
      return ok({ success: true, myCoins: user.coins });
    },
  );
}
