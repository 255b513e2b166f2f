// The gamification area's pages by name.
export { CurrentTasksPage } from '../currentTasks/CurrentTasksPage';
export { GemificationInitialPage } from '../GemificationInitialPage';
export { RewardsPage } from '../RewardsPage';
