// Gamification, as the rest of the app sees it.
export { OpenRankingPageButton } from './OpenRankingPageButton';
export { GemificationInitialPage } from './GemificationInitialPage';
export { RewardsPage } from './RewardsPage';
export * as GemificationOptions from './gemificationOptions';
export * from './dayConvention';
export { MonthNames } from './monthNames';
export { singleTaskFormatter, lableDaysWithPeriod } from './tasks/taskSummary';
export {
  useGetRegularTasks,
  useGeneralTasks,
  useDailyTasks,
  useCurrentTasks,
} from './tasks/useTaskLists';
export { useDailyTasksByMonth } from './tasks/useDailyTasksByMonth';
export { TaskActionType } from './tasks/TaskActionType';
export { useNavigateByActionType } from './tasks/useNavigateByActionType';
export { useDailyTaskBullet } from './tasks/useDailyTaskBullet';
export { GamificationTaskBullet } from './tasks/GamificationTaskBullet';
export { TaskProgressBar } from './tasks/TaskProgressBar';
export { useUnlockTask } from './tasks/useUnlockTask';
export { UnlockTaskComponent } from './tasks/UnlockTaskComponent';
