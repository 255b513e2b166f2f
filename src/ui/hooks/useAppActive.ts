import { useSyncExternalStore } from 'react';

import { appState } from '@/platform/appState';

const isActive = () => appState.current() === 'active';

/** Whether the app is in the foreground; animations nobody can see hold still while it is not. */
export function useAppActive(): boolean {
  return useSyncExternalStore(appState.subscribe, isActive, isActive);
}
