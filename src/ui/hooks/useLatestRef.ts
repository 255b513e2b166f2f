import { useLayoutEffect, useRef } from 'react';

/** The value of the latest render, for callbacks that run after an answer arrives. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
