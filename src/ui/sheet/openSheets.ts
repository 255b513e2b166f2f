import { useEffect, useState, useSyncExternalStore } from 'react';

// The modal sheets open right now, one token each.
const open = new Set<symbol>();
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = () => open.size > 0;

/** Whether a modal sheet is open over the screens (what lies under it is covered). */
export function useAnySheetOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen);
}

/**
 * Tells the app that a modal sheet is open or closed; returns the setter the sheet calls from its
 * change and dismiss callbacks. A sheet that goes away counts as closed.
 */
export function useSheetOpenReport(): (isOpen: boolean) => void {
  // One token per sheet for its whole life; the setter is made once.
  const [report] = useState(() => {
    let token: symbol | null = null;
    return (isOpen: boolean) => {
      if (isOpen && !token) {
        token = Symbol('sheet');
        open.add(token);
        notify();
      } else if (!isOpen && token) {
        open.delete(token);
        token = null;
        notify();
      }
    };
  });
  useEffect(() => () => report(false), [report]);
  return report;
}
