// Places 2,000 tasks on the 37 cells of a month grid and labels a month's login runs, as the
// month views do on every answer; prints the median of 20 runs in ms as JSON. Run by tsx.
import { performance } from 'node:perf_hooks';

import type { GamificationTask, TaskListResponse } from '../src/api/gamificationRecords';
import { lableDaysWithPeriod, placeTasksOnDays } from '../src/gamification/tasks/taskSummary';

const DAY = 86_400_000;
const TASKS = 2_000;
const CELLS = 37;
const RUNS = 20;
const first = Date.UTC(2024, 1, 26);

const cells = Array.from({ length: CELLS }, (_, at) => ({
  date: first + at * DAY,
  monthDay: (at % 31) + 1,
  isActive: at === 10,
  userLoggedIn: at % 4 !== 3,
}));
const task = (id: number): GamificationTask => ({
  id,
  name: `Task ${id}`,
  actionType: 'sort',
  requiredCount: 3,
  currentCount: id % 4,
  reward: 10 + (id % 7),
  accessState: id % 5 === 0 ? 'expired' : 'open',
  startDate: new Date(first + (id % CELLS) * DAY).toISOString(),
  endDate: new Date(first + (id % CELLS) * DAY + 86_340_000).toISOString(),
});
const ids = Array.from({ length: TASKS }, (_, at) => at + 1);
const answer: TaskListResponse = {
  tasks: {
    completed: ids.filter((id) => id % 3 === 0).map(task),
    unfinished: ids.filter((id) => id % 3 === 1).map(task),
    inCompletedInProgressChallenges: ids.filter((id) => id % 3 === 2).map(task),
  },
};

const once = () => {
  const started = performance.now();
  placeTasksOnDays(lableDaysWithPeriod(cells), answer);
  return performance.now() - started;
};
for (let warm = 0; warm < 5; warm += 1) once();
const timings = Array.from({ length: RUNS }, once).sort((a, b) => a - b);
const median = (timings[RUNS / 2 - 1] + timings[RUNS / 2]) / 2;
process.stdout.write(
  JSON.stringify({
    [`tasks placed on a month (${TASKS} tasks, ${CELLS} cells, median of ${RUNS}, ms)`]:
      +median.toFixed(2),
  }),
);
