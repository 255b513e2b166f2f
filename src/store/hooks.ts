/*
 * Gives components store hooks typed for this app, and a debounce made of state, an effect and a
 * timer.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const DEBOUNCE_DELAY_MS = 500;

/** Follows `value` only once it has stayed unchanged for the delay. */
export function useDebounce<T>(value: T, delayMs: number = DEBOUNCE_DELAY_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    // Runs before the next effect and on unmount, so a superseded value is never shown.
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}
