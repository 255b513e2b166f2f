import { useState } from 'react';

import { useClock } from './useClock';

/**
 * A remaining time that counts down once a second while it is above 0. The first argument fixes
 * the end instant (now plus that time); what is left is read from the clock, so time in the
 * background counts. A later argument is not followed.
 */
export function useDecrementMilliseconds(initial: number | null | undefined) {
  const [end] = useState(() =>
    typeof initial === 'number' && initial > 0 ? Date.now() + initial : null,
  );
  const now = useClock(end);
  return { milliseconds: end === null ? initial : end - now };
}
