import type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let delayMs = 0;

function later<T>(value: T): Promise<T> {
  return delayMs > 0
    ? new Promise((resolve) => setTimeout(() => resolve(value), delayMs))
    : Promise.resolve(value);
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => later(entries.get(key) ?? null),
  setItem: (key, value) => {
    entries.set(key, value);
    return later(undefined);
  },
  removeItem: (key) => {
    entries.delete(key);
    return later(undefined);
  },
};

/** Test controls. */
export function setEntries(values: Record<string, string>): void {
  entries.clear();
  Object.entries(values).forEach(([key, value]) => entries.set(key, value));
}
export function getEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}
/** Makes every call answer after `ms` (a slow phone's storage). */
export function setDelay(ms: number): void {
  delayMs = ms;
}
export function reset(): void {
  entries.clear();
  delayMs = 0;
}
