// Sign-in and onboarding: what the app shell and the other subsystems use of it.
export { AppIntroContext, AppIntroProvider, useIntro, type AppIntroContextValue } from './intro';
export { AuthScreen } from './AuthScreen';
export {
  AppTour,
  AppTourContext,
  AppTourProvider,
  AppTourStep,
  useAppTour,
  useEvent,
  type AppTourNode,
  type AppTourStepProps,
} from './tour';
export { AuthSheetNavigator } from './AuthSheetNavigator';
export { Container } from './Container';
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
export {
  CONTACT_SYNC_CHRONOLOGY,
  CONTACT_SYNC_PAGES,
  DenialReasonKeyValue,
  MEMOIZED_PAGE,
  type DenialReason,
  type MemoizedPageData,
} from './permission/contactSyncStatistic';
export { ContactPermissionPage } from './permission/ContactPermissionPage';
export { ContactPermissionHeader } from './permission/ContactPermissionHeader';
export { DataProtectionBottomSheet } from './permission/DataProtectionBottomSheet';
export { DenyButton } from './permission/DenyButton';
export { DenyPermissionView } from './permission/DenyPermissionView';
export { modalContentStatic, type ModalContent } from './permission/modalContentStatic';
export { RegistrationLandingScreen } from './permission/RegistrationLandingScreen';
export { SkipButton } from './permission/SkipButton';
export { Tolvi } from './permission/Tolvi';
export { useCheckContactImportFinishedWithGivenAccess } from './permission/useCheckContactImportFinishedWithGivenAccess';
export { useCheckContactPermissionFeedback } from './permission/useCheckContactPermissionFeedback';
export {
  useContactPermissionStep,
  type ContactPermissionStep,
} from './permission/useContactPermissionStep';
export { useContactPermissionContainer } from './permission/useContactPermissionContainer';
export { useGetMemoizedPageData } from './permission/useGetMemoizedPageData';
export { useRegistrationLandingScreen } from './permission/useRegistrationLandingScreen';
