/*
 * Keeps key-value pairs in a map in memory, behind the same asynchronous calls as the real store.
 * Module-level switches slow the answers down or make reads and writes reject, and they last until
 * changed or reset, so tests sharing this module also share its state.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let delayMs = 0;
let failingReads = false;
let failingWrites = false;

/**
 * Only the answer waits: the value was worked out before this call, so a delayed read returns what
 * was stored when it was asked.
 */
function later<T>(value: T): Promise<T> {
  return delayMs > 0
    ? new Promise((resolve) => setTimeout(() => resolve(value), delayMs))
    : Promise.resolve(value);
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) =>
    failingReads
      ? Promise.reject(new Error('storage read failed'))
      : later(entries.get(key) ?? null),
  setItem: (key, value) => {
    if (failingWrites) return Promise.reject(new Error('storage write failed'));
    // Stored before the delay starts, so a read made while this write is still pending already
    // sees the new value.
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
/** Makes reads and writes fail (a broken storage) until called again with false. */
export function setFailing({ reads = false, writes = false }): void {
  // A flag left out counts as false: asking for failing reads alone also turns failing writes off.
  failingReads = reads;
  failingWrites = writes;
}
export function reset(): void {
  entries.clear();
  delayMs = 0;
  failingReads = false;
  failingWrites = false;
}
