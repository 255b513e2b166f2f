import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A reference cell that holds the `value` of the latest draw, so a callback made once still
 * reads fresh state through it.
 */
export function useDefaultRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Set as each draw is committed, before any handler of that draw can run.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
