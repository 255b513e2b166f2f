// Gamification, as the rest of the app sees it.
export { OpenRankingPageButton } from './OpenRankingPageButton';
export { GemificationInitialPage } from './GemificationInitialPage';
export { RewardsPage } from './RewardsPage';
export * as GemificationOptions from './gemificationOptions';
