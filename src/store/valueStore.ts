/**
 * One value held outside React's tree, for a field that must draw each keystroke at once without
 * redrawing what surrounds it: the field reads it with `useSyncExternalStore`, everything else
 * reads it when it needs it or listens for changes.
 */
export interface ValueStore<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

/** A store holding `initial` until it is set; setting the value it holds tells nobody. */
export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
