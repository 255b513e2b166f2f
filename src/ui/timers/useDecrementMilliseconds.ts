import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Counts a remaining time down by 1000 every second while it is above 0. The count starts from
 * the first argument only; it is lowered per tick, never recomputed from a clock.
 */
export function useDecrementMilliseconds(initial: number | null | undefined) {
  const [milliseconds, setMilliseconds] = useState(initial);
  useEffect(() => {
    if (typeof milliseconds !== 'number' || !(milliseconds > 0)) return;
    const timer = setTimeout(() => setMilliseconds(milliseconds - TICK_MS), TICK_MS);
    return () => clearTimeout(timer);
  }, [milliseconds]);
  return { milliseconds };
}
