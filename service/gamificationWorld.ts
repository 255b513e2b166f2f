import type { GamificationTask } from '../src/api/gamificationRecords';

export interface ServiceTask extends GamificationTask {
  id: number;
  /** Daily tasks have a day; general tasks run for ever. */
  kind: 'daily' | 'general';
}

export interface UserGamification {
  coins: number;
  tasks: ServiceTask[];
  /** The days (UTC, 00:00:00) on which the user opened the app, oldest first. */
  logins: number[];
}

/** By user id; a user's part is made on first use, dated from that moment. */
export interface GamificationWorld {
  users: Map<number, UserGamification>;
  nextTaskId: number;
}

export const seedGamificationWorld = (): GamificationWorld => ({ users: new Map(), nextTaskId: 1 });

const DAY = 86_400_000;
/** A day's tasks end at 23:59:00 of it, so the calendar places them on that day. */
const END_OF_DAY = DAY - 60_000;

export const dayStart = (at: number) => Math.floor(at / DAY) * DAY;

const DAILY: Omit<GamificationTask, 'id' | 'currentCount' | 'accessState'>[] = [
  {
    name: 'Classify 5 contacts',
    actionType: 'sort',
    requiredCount: 5,
    reward: 25,
    unlockPrice: 10,
  },
  {
    name: 'Add a tag to your profile',
    actionType: 'tags',
    requiredCount: 1,
    reward: 10,
    unlockPrice: 5,
  },
  {
    name: 'Search for a person',
    actionType: 'search',
    requiredCount: 3,
    reward: 15,
    unlockPrice: 8,
  },
];

const GENERAL: Omit<GamificationTask, 'id' | 'currentCount'>[] = [
  {
    name: 'Upload a profile picture',
    description: 'Let people recognise you.',
    actionType: 'profilePicture',
    requiredCount: 1,
    reward: 50,
  },
  {
    name: 'Fill in your basic info',
    description: 'Name, birthday and gender.',
    actionType: 'basicInfo',
    requiredCount: 1,
    reward: 40,
  },
  {
    name: 'Add your work information',
    description: 'Company and job title.',
    actionType: 'workInfo',
    requiredCount: 1,
    reward: 30,
  },
  {
    name: 'Import your contacts',
    description: 'See who you already know.',
    actionType: 'import',
    requiredCount: 1,
    reward: 100,
  },
];

function seedUser(world: GamificationWorld, now: number): UserGamification {
  const today = dayStart(now);
  const tasks: ServiceTask[] = [];
  // Two weeks back: every third day missed (expired), the rest done; today's tasks are open.
  for (let back = 14; back >= 0; back -= 1) {
    const day = today - back * DAY;
    for (const template of DAILY) {
      const missed = back > 0 && back % 3 === 0;
      const done = back > 0 && !missed;
      tasks.push({
        ...template,
        id: world.nextTaskId++,
        kind: 'daily',
        // A missed task was started but never finished.
        currentCount: done
          ? template.requiredCount
          : back === 0
            ? 0
            : Math.min(1, template.requiredCount - 1),
        accessState: missed ? 'expired' : 'open',
        startDate: new Date(day).toISOString(),
        endDate: new Date(day + END_OF_DAY).toISOString(),
      });
    }
  }
  GENERAL.forEach((template, index) =>
    tasks.push({
      ...template,
      id: world.nextTaskId++,
      kind: 'general',
      currentCount: index === 3 ? 1 : 0,
    }),
  );
  const logins = [13, 12, 11, 8, 7, 6, 5, 4, 2, 1, 0].map((back) => today - back * DAY);
  return { coins: 40, tasks, logins };
}

/**
 * Gives a user an open daily task on the day starting at `day` (UTC 00:00:00), ending at its
 * 23:59:00 like the seeded ones.
 */
export function addDailyTask(
  world: GamificationWorld,
  userId: number,
  day: number,
  now: number,
): void {
  const user = gamificationOf(world, userId, now);
  user.tasks.push({
    ...DAILY[0],
    id: world.nextTaskId++,
    kind: 'daily',
    currentCount: 0,
    accessState: 'open',
    startDate: new Date(dayStart(day)).toISOString(),
    endDate: new Date(dayStart(day) + END_OF_DAY).toISOString(),
  });
}

/** The user's part, made on first use; the opening of the app today is recorded on it. */
export function gamificationOf(
  world: GamificationWorld,
  userId: number,
  now: number,
): UserGamification {
  let user = world.users.get(userId);
  if (!user) {
    user = seedUser(world, now);
    world.users.set(userId, user);
  }
  const today = dayStart(now);
  if (user.logins[user.logins.length - 1] !== today) user.logins.push(today);
  return user;
}

export const isCompleted = (task: GamificationTask) => task.currentCount >= task.requiredCount;

const isOpen = (task: GamificationTask) =>
  !isCompleted(task) && task.accessState !== 'expired' && task.accessState !== 'unlocked';

/**
 * Counts one action of the user towards the tasks that ask for it: today's open daily tasks and
 * the open general ones. Routes of other areas call it for the actions they serve.
 */
export function countTaskAction(
  world: GamificationWorld,
  userId: number,
  actionType: string,
  now: number,
  amount = 1,
): void {
  const user = gamificationOf(world, userId, now);
  const today = dayStart(now);
  for (const task of user.tasks) {
    if (task.actionType !== actionType || !isOpen(task)) continue;
    if (task.kind === 'daily' && dayStart(Date.parse(String(task.startDate))) !== today) continue;
    task.currentCount = Math.min(task.requiredCount, task.currentCount + amount);
    if (isCompleted(task)) user.coins += task.reward;
  }
}

/** Tasks in the three lists of the task-list answer, each in the service's order. */
export function taskLists(tasks: ServiceTask[]) {
  const strip = ({ kind: _kind, ...task }: ServiceTask): GamificationTask => task;
  return {
    completed: tasks.filter(isCompleted).map(strip),
    unfinished: tasks.filter((task) => !isCompleted(task) && !isOpen(task)).map(strip),
    inCompletedInProgressChallenges: tasks.filter(isOpen).map(strip),
  };
}

export const remainingCount = (tasks: ServiceTask[]) => tasks.filter(isOpen).length;
