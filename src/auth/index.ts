// Sign-in and onboarding as the app shell sees them.
export { AppIntroProvider } from './AppIntroProvider';
export { AuthScreen } from './AuthScreen';
export { AppTourProvider } from './AppTourProvider';
export { AppTourStep } from './AppTourStep';
export type { AppTourStepProps } from './AppTourStep';
