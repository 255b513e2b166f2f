/*
 * Reads and writes go to the given Storage when there is one and to the map otherwise, never to
 * both. Listeners hear of changes made through this object only after the value is stored.
 */
import type { FastStore } from './types';

/** A fast store over a plain map, optionally mirrored into a browser Storage. */
export function createMemoryFastStore(
  backing?: Storage,
  prefix = 'fast:',
): FastStore & {
  clear(): void;
} {
  const values = new Map<string, string>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    getString(key) {
      // Storage answers null for a missing key, which becomes undefined as with the map. With the
      // default prefix, key "a" is kept as "fast:a".
      if (backing) return backing.getItem(prefix + key) ?? undefined;
      return values.get(key);
    },
    set(key, value) {
      if (backing) backing.setItem(prefix + key, value);
      else values.set(key, value);
      notify(key);
    },
    remove(key) {
      if (backing) backing.removeItem(prefix + key);
      else values.delete(key);
      notify(key);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      // Listeners stay subscribed and are not notified.
      values.clear();
    },
  };
}
