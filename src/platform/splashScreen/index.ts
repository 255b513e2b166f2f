import type { SplashScreen } from './types';

// Browsers have no native splash screen.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
