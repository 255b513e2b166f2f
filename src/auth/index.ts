// Sign-in and onboarding: what the app shell and the other subsystems use of it.
export { AppIntroProvider } from './AppIntroProvider';
export { AuthScreen } from './AuthScreen';
export {
  AppTour,
  AppTourContext,
  AppTourProvider,
  AppTourStep,
  Pulsating,
  useAppTour,
  useEvent,
  type AppTourNode,
  type AppTourStepProps,
} from './tour';
export { AuthSheetNavigator } from './AuthSheetNavigator';
export { Container } from './Container';
export { useDefaultRef } from './useDefaultRef';
export { AuthContext, useAuthContext, type AuthContextValue } from './flow/AuthContext';
export { AuthActionType, authInitialState, authReducer, type AuthAction } from './flow/authReducer';
export type { AuthFlowState, AuthIdentifier } from './flow/authFlowTypes';
export { AuthSheetNavigationRef } from './flow/AuthSheetNavigationRef';
export {
  AuthSheetRoutes,
  type AuthSheetParamList,
  type LoginSheetParams,
  type VerifySheetParams,
} from './flow/AuthSheetRoutes';
