/*
 * Derives the app state from the page's visibility: a hidden tab counts as "background", and
 * "inactive" is never reported.
 */
import type { AppStateSource, AppStateStatus } from './types';

function read(): AppStateStatus {
  // Without a document, as when rendering outside a browser, there is no visibility to read.
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateSource = {
  current: read,
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
