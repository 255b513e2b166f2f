import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AuthSheetParamList, AuthSheetRouteName } from './AuthSheetRoutes';

const container = createNavigationContainerRef<AuthSheetParamList>();

/**
 * The handle of the sheet stack's own navigation container, for the flow reducer and the sign-in
 * screen's back arrow. Every operation does nothing while the container is not ready.
 */
export const AuthSheetNavigationRef = {
  /** Bound to the sheet stack's container. */
  container,
  isReady: (): boolean => container.isReady(),
  /** Goes to the route; one already in the stack is gone back to, dropping the sheets above it. */
  navigate<Name extends AuthSheetRouteName>(name: Name, params?: AuthSheetParamList[Name]): void {
    if (!container.isReady()) return;
    container.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },
  goBack(): void {
    if (container.isReady() && container.canGoBack()) container.goBack();
  },
  canGoBack: (): boolean => container.isReady() && container.canGoBack(),
  getCurrentRouteName: (): AuthSheetRouteName | undefined =>
    container.isReady() ? container.getCurrentRoute()?.name : undefined,
};
