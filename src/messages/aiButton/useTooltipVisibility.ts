import { useCallback, useEffect, useRef, useState } from 'react';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

/** The tooltip first shows this long after the button appears. */
export const TOOLTIP_FIRST_SHOW_MS = 5000;
/** And again this long after a move on the search tab. */
export const TOOLTIP_SEARCH_SHOW_MS = 2000;

/** Where the app stands: the root stack's focused route, and the focused tab inside "Home". */
function focusedPlace(): { root?: string; tab?: string } {
  const state = RootNavigationRef.isReady() ? RootNavigationRef.getRootState() : undefined;
  const root = state?.routes[state.index];
  const tabs = root?.state;
  const tab = tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined;
  return { root: root?.name, tab };
}

/**
 * Whether the AI button's tooltip shows: after a while, and again after each move on the search
 * tab; hidden (pending shows cancelled) anywhere else. Closing it only hides it.
 */
export function useTooltipVisibility(): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const schedule = (ms: number) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        setVisible(true);
      }, ms);
      pending.add(timer);
    };
    const hide = () => {
      pending.forEach(clearTimeout);
      pending.clear();
      setVisible(false);
    };
    schedule(TOOLTIP_FIRST_SHOW_MS);
    const stop = RootNavigationRef.addListener('state', () => {
      const { root, tab } = focusedPlace();
      if (root === 'Home' && tab === 'SearchContactStack') schedule(TOOLTIP_SEARCH_SHOW_MS);
      else if (root !== 'Home' || tab !== undefined) hide();
    });
    return () => {
      stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { visible, close: useCallback(() => setVisible(false), []) };
}
