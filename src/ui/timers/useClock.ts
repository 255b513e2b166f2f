import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

const TICK_MS = 1000;

interface Reading {
  /** The end the clock was last read for. */
  untilMs: number | null | undefined;
  now: number;
}

/**
 * The clock in epoch milliseconds, for countdowns to `untilMs`: read at mount, then every second
 * and at once whenever the app comes back to the foreground, until `untilMs` has passed. What is
 * left is worked out from it, so time in the background, when timers do not run, counts too.
 * `firstReading` is the reading to start from, when the caller read the clock already.
 */
export function useClock(untilMs: number | null | undefined, firstReading?: number): number {
  const [reading, setReading] = useState<Reading>(() => ({
    untilMs,
    now: firstReading ?? Date.now(),
  }));
  const { now } = reading;
  const running = typeof untilMs === 'number' && now < untilMs;

  // A new end is counted to from the clock as it is now, not from the last read for the old one.
  const readForEnd = Object.is(reading.untilMs, untilMs);
  useEffect(() => {
    if (readForEnd) return;
    const timer = setTimeout(() => setReading({ untilMs, now: Date.now() }), 0);
    return () => clearTimeout(timer);
  }, [readForEnd, untilMs]);

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => setReading({ untilMs, now: Date.now() }), TICK_MS);
    return () => clearTimeout(timer);
  }, [running, now, untilMs]);

  useEffect(() => {
    if (!running) return;
    return appState.subscribe((state) => {
      if (state === 'active') setReading({ untilMs, now: Date.now() });
    });
  }, [running, untilMs]);

  return now;
}
