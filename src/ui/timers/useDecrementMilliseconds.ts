import { useState } from 'react';

import { useClock } from './useClock';

/**
 * A remaining time that counts down once a second while it is above 0. The first argument fixes
 * the end instant (now plus that time); what is left is read from the clock, so time in the
 * background counts. A later argument is not followed.
 */
export function useDecrementMilliseconds(initial: number | null | undefined) {
  // One reading fixes the end and starts the count, so the first draw shows the whole time given.
  const [{ start, end }] = useState(() => {
    const startMs = Date.now();
    return {
      start: startMs,
      end: typeof initial === 'number' && initial > 0 ? startMs + initial : null,
    };
  });
  const now = useClock(end, start);
  return { milliseconds: end === null ? initial : end - now };
}
