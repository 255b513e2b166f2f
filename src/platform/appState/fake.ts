import type { AppStateSource, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateSource = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test control: moves the app to `next` and tells every subscriber. */
export function emitAppState(next: AppStateStatus): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}
export function reset(): void {
  state = 'active';
}
