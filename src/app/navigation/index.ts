export { RootNavigationRef } from './RootNavigationRef';
export { LightTheme } from './LightTheme';
export { AfterAuthStackRouteKeys, RouteNamesForAnalitics } from './analyticsRoutes';
export { NavigationRoot } from './NavigationRoot';
export { AuthNavigator } from './AuthNavigator';
export { AfterAuthMainStack, AfterAuthMainStackNavigator } from './AfterAuthMainStackNavigator';
export type * from './types';
