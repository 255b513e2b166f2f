/*
 * Records in two flags whether the splash screen was held and hidden, for tests to read and reset.
 */
import type { SplashScreen } from './types';

let held = false;
let hidden = false;

export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    held = true;
  },
  hide: () => {
    hidden = true;
  },
};

/** Test controls. */
export function isHidden(): boolean {
  return hidden;
}
export function isHeld(): boolean {
  return held;
}
export function reset(): void {
  held = false;
  hidden = false;
}
