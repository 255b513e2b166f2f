/*
 * Reports React Native's app state, both on request and on change, through one function that
 * narrows it to the three states the app knows.
 */
import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

function normalise(state: string): AppStateStatus {
  // Any other value, such as "unknown", becomes "inactive".
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appState: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
