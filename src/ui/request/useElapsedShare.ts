import { useEffect, useState } from 'react';

import {
  getElapsedShare,
  TIMER_STOP_SHARE,
  TIMER_TICK_MS,
  type GivenStart,
} from './deadlineWindow';

const BEFORE_FIRST_TICK = 60;

/**
 * The elapsed share of a deadline window in percent, worked out every second; 60 until the first
 * tick, and frozen after the first tick above 99.
 */
export function useElapsedShare(givenStart: GivenStart | null | undefined, incrementor: number) {
  const [share, setShare] = useState(BEFORE_FIRST_TICK);
  useEffect(() => {
    if (givenStart == null || givenStart === '') return;
    const timer = setInterval(() => {
      const next = getElapsedShare(givenStart, incrementor);
      setShare(next);
      if (next > TIMER_STOP_SHARE) clearInterval(timer);
    }, TIMER_TICK_MS);
    return () => clearInterval(timer);
  }, [givenStart, incrementor]);
  return share;
}
