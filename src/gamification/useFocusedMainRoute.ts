import { useCallback, useSyncExternalStore } from 'react';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

function readFocusedMainRoute(): string | undefined {
  if (!RootNavigationRef.isReady()) return undefined;
  const state = RootNavigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** The focused route of the signed-in stack itself (not of the stacks inside it). */
export function useFocusedMainRoute(): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => RootNavigationRef.addListener('state', onChange),
    [],
  );
  return useSyncExternalStore(subscribe, readFocusedMainRoute);
}
