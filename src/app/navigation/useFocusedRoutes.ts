import { useCallback, useSyncExternalStore } from 'react';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

/** The signed-in stack's focused route and the focused screen at the deepest level. */
export interface FocusedRoutes {
  root?: string;
  screen?: string;
}

let last: FocusedRoutes = {};

function readFocusedRoutes(): FocusedRoutes {
  const ready = RootNavigationRef.isReady();
  const state = ready ? RootNavigationRef.getRootState() : undefined;
  const root = state?.routes[state.index]?.name;
  const screen = ready ? RootNavigationRef.getCurrentRoute()?.name : undefined;
  // The same record while nothing changed, as the external store asks.
  if (last.root !== root || last.screen !== screen) last = { root, screen };
  return last;
}

/** Follows the root navigation: where the signed-in app stands. */
export function useFocusedRoutes(): FocusedRoutes {
  const subscribe = useCallback(
    (onChange: () => void) => RootNavigationRef.addListener('state', onChange),
    [],
  );
  return useSyncExternalStore(subscribe, readFocusedRoutes);
}
