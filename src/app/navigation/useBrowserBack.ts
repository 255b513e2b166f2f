import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** The keys of the focused route at every level: two states with the same path show the same screen. */
export function focusedPath(state: NavigationState | undefined): string {
  const keys: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    if (!route) break;
    keys.push(route.key);
    current = route.state as NavigationState | undefined;
  }
  return keys.join('/');
}

/**
 * Screens in the order the user saw them: a new screen adds an entry, a change on the same
 * screen (its params, its title) only updates the last one.
 */
export function createScreenHistory(limit = 50) {
  const entries: NavigationState[] = [];
  return {
    record(state: NavigationState) {
      const last = entries[entries.length - 1];
      if (last && focusedPath(last) === focusedPath(state)) entries[entries.length - 1] = state;
      else entries.push(state);
      if (entries.length > limit) entries.shift();
    },
    /** The screen before the current one, which becomes the current one; none on the first. */
    back(): NavigationState | undefined {
      if (entries.length < 2) return undefined;
      entries.pop();
      return entries[entries.length - 1];
    },
  };
}

/**
 * In a browser, while `enabled`, the Back button moves inside the app: it goes to the previous
 * screen, and on the first screen it stays, instead of leaving the page. One entry of our own is
 * kept on top of the browser's history and put back after every Back.
 */
export function useBrowserBack(navigation: RootRef, enabled: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof window === 'undefined') return;
    const history = createScreenHistory();
    const record = () => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      if (state) history.record(state);
    };
    record();
    const offState = navigation.addListener('state', record);
    const arm = () => window.history.pushState({ inApp: true }, '');
    arm();
    const onBack = () => {
      const previous = history.back();
      if (previous) navigation.resetRoot(previous);
      arm();
    };
    window.addEventListener('popstate', onBack);
    return () => {
      offState();
      window.removeEventListener('popstate', onBack);
    };
  }, [navigation, enabled]);
}
