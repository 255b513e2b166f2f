import type { SecureKeyStore } from './types';

// Browsers have no secure key storage. The key lives in this tab's session storage at most, never
// next to the encrypted record in localStorage: a reload keeps the session, a new tab starts
// signed out.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage
      ? window.sessionStorage
      : undefined;
  } catch {
    return undefined;
  }
}

export const secureKeyStore: SecureKeyStore = {
  async getSecret(name) {
    const storage = session();
    return storage ? storage.getItem(name) : (memory.get(name) ?? null);
  },
  async setSecret(name, value) {
    const storage = session();
    if (storage) storage.setItem(name, value);
    else memory.set(name, value);
  },
};
