import { useEffect } from 'react';

import { splashScreen } from '@/platform/splashScreen';

/** How long the splash stays up once the intro provider is ready. */
export const SPLASH_HIDE_DELAY_MS = 3000;

/** Hides the splash screen a while after `ready` turns true; unmounting cancels it. */
export function useHideSplashScreen(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}
