import type { KeyValueStore } from './types';

// The browser keeps the values in localStorage so a reload keeps the session; without it
// (private modes, server rendering) the values live in memory for the page's life.
const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const storage = local();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = local();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = local();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
