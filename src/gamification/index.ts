// Gamification, as the rest of the app sees it.
export { OpenRankingPageButton } from './OpenRankingPageButton';
export { CurrentTasksPage, GemificationInitialPage, RewardsPage } from './pages';
export { CommingSoonPage } from './CommingSoonPage';
export { useRanking } from './useRanking';
export { useCurrentTasksPage, type CurrentTasksPageData } from './currentTasks/useCurrentTasksPage';
export { CurrentTasksCalendar } from './currentTasks/CurrentTasksCalendar';
export { CalendarDay } from './currentTasks/CalendarDay';
export { DailiProgressCircle } from './currentTasks/DailiProgressCircle';
export { DailyTaskCard } from './currentTasks/DailyTaskCard';
export { RewardsCard } from './currentTasks/RewardsCard';
export { RewardTypeRow } from './currentTasks/RewardTypeRow';
export { RewardProgressBar } from './currentTasks/RewardProgressBar';
export { useIcontByRewardType } from './currentTasks/useIcontByRewardType';
export { MyBadgesPage } from './badges/MyBadgesPage';
export { useMyBadges } from './badges/useMyBadges';
export { useBadgeRenderer } from './badges/useBadgeRenderer';
export { getBadgeIcon } from './badges/getBadgeIcon';
export type { Badge } from './badges/badges';
export { WeekDayNames } from './weekDayNames';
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
export { useDailyTasksRewards } from './rewards/useDailyTasksRewards';
export { getRewardDailyCalendarDays } from './rewards/rewardsCalendarRules';
export { DailyTasksView } from './rewards/DailyTasksView';
export { RewardsCalendar } from './rewards/RewardsCalendar';
export { RewardCalendarHeader } from './rewards/RewardCalendarHeader';
export { RewardCalendarDay } from './rewards/RewardCalendarDay';
export { DailyTaskBottomSheet } from './rewards/DailyTaskBottomSheet';
export { GeneralTasksView } from './rewards/GeneralTasksView';
export { GeneralTaskBullet } from './rewards/GeneralTaskBullet';
