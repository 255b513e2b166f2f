import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

import { getDailyUTCMs } from './dayConvention';

type DayRange = { from: number; to: number };

// A second's margin, so the day has surely changed when the timer fires.
const AFTER_MIDNIGHT_MS = 1000;

/** Milliseconds from now to just after the next local midnight. */
function untilMidnight(): number {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime() + AFTER_MIDNIGHT_MS;
}

/** Today's range, or the range held while it is still the same day (so nothing is asked anew). */
const sameOrNewDay = (held: DayRange): DayRange => {
  const today = getDailyUTCMs();
  return today.from === held.from ? held : today;
};

/**
 * Today's range in the day convention (`getDailyUTCMs`), taken again when the local day changes:
 * just after midnight while the app is open, and on return to the foreground on another day.
 */
export function useDailyUTCMs(): DayRange {
  const [today, setToday] = useState(getDailyUTCMs);

  useEffect(() => {
    const timer = setTimeout(() => setToday(sameOrNewDay), untilMidnight());
    return () => clearTimeout(timer);
  }, [today]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') setToday(sameOrNewDay);
      }),
    [],
  );
  return today;
}
