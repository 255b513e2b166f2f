import { createMemoryFastStore } from './memoryFastStore';
import type { FastStore } from './types';

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

// The browser build keeps these values in localStorage; they hold no secrets.
export const fastStore: FastStore = createMemoryFastStore(local());
