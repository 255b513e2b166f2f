/*
 * Backs the fast store with a plain in-memory map for tests.
 */
import { createMemoryFastStore } from './memoryFastStore';
import type { FastStore } from './types';

const memory = createMemoryFastStore();

export const fastStore: FastStore = memory;

/** Test controls. */
export function setEntries(values: Record<string, string>): void {
  // Earlier entries go first, so the store then holds exactly `values`; each `set` also notifies
  // listeners.
  memory.clear();
  Object.entries(values).forEach(([key, value]) => memory.set(key, value));
}
export function reset(): void {
  memory.clear();
}
