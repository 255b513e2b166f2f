/*
 * Keeps secrets in an in-memory map, answering null for an unknown name, with helpers to read and
 * clear them.
 */
import type { SecureKeyStore } from './types';

const secrets = new Map<string, string>();

export const secureKeyStore: SecureKeyStore = {
  getSecret: async (name) => secrets.get(name) ?? null,
  setSecret: async (name, value) => {
    secrets.set(name, value);
  },
};

/** Test controls. */
export function getSecrets(): Record<string, string> {
  return Object.fromEntries(secrets);
}
export function reset(): void {
  secrets.clear();
}
