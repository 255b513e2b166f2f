import { randomFillSync } from 'crypto';

import { createCipherSealer } from './cipherSealer';
import type { Sealer } from './types';

export type { Sealer } from './types';

// The device's cipher over an in-memory secure key storage whose reads can be made to fail.
let storedKey: string | null = null;
let failingReads = 0;

const slot = {
  async read() {
    if (failingReads > 0) {
      failingReads -= 1;
      throw new Error('The keychain is locked');
    }
    return storedKey;
  },
  async write(value: string) {
    storedKey = value;
  },
};

const makeSealer = () =>
  createCipherSealer(slot, (length) => randomFillSync(new Uint8Array(length)));
let current = makeSealer();

export const sealer: Sealer = {
  hasKey: () => current.hasKey(),
  seal: (text) => current.seal(text),
  open: (sealed) => current.open(sealed),
};

/**
 * Test controls. Each one also drops the key the sealer holds in memory, as a fresh start of
 * the app would.
 */
export function setStoredKey(value: string | null): void {
  storedKey = value;
  current = makeSealer();
}
export function getStoredKey(): string | null {
  return storedKey;
}
/** The next `count` reads of the key storage fail. */
export function failKeyReads(count: number): void {
  failingReads = count;
  current = makeSealer();
}
/** A fresh start: the key is read from its storage again. */
export function restart(): void {
  current = makeSealer();
}
export function reset(): void {
  storedKey = null;
  failingReads = 0;
  current = makeSealer();
}
