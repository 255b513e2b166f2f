import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { KeyValueStore } from '@/platform/keyValue/types';
import type { RandomBytes } from '@/platform/random/types';
import type { SecureKeyStore } from '@/platform/secureKey/types';

/** Name of the secret that protects the persisted sign-in state. */
export const PERSIST_KEY_NAME = 'tolvi.persist-key';
const PREFIX = 'enc1:';
const KEY_BYTES = 32;
const NONCE_BYTES = 24;

interface Dependencies {
  store: KeyValueStore;
  secrets: SecureKeyStore;
  randomBytes: RandomBytes;
}

/**
 * A storage engine for the persistence layer that encrypts every value it writes, under a key made
 * at random on first use and kept only in the secure key storage. A value that cannot be read or
 * decrypted reads as nothing; a value written before encryption existed is still read as it is,
 * and the next save writes it encrypted.
 */
export function createEncryptedStorage({ store, secrets, randomBytes }: Dependencies) {
  let keyPromise: Promise<Uint8Array> | undefined;

  async function loadKey(create: boolean): Promise<Uint8Array | undefined> {
    const stored = await secrets.getSecret(PERSIST_KEY_NAME);
    if (stored && stored.length === KEY_BYTES * 2) return hexToBytes(stored);
    if (!create) return undefined;
    const fresh = randomBytes(KEY_BYTES);
    await secrets.setSecret(PERSIST_KEY_NAME, bytesToHex(fresh));
    return fresh;
  }

  function keyForWriting(): Promise<Uint8Array> {
    keyPromise ??= loadKey(true).then((key) => key as Uint8Array);
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  }

  return {
    async getItem(name: string): Promise<string | null> {
      try {
        const raw = await store.getItem(name);
        if (raw == null) return null;
        if (!raw.startsWith(PREFIX)) return raw;
        const key = await loadKey(false);
        if (!key) return null;
        const sealed = hexToBytes(raw.slice(PREFIX.length));
        const nonce = sealed.subarray(0, NONCE_BYTES);
        const plain = xchacha20poly1305(key, nonce).decrypt(sealed.subarray(NONCE_BYTES));
        return bytesToUtf8(plain);
      } catch {
        return null;
      }
    },
    async setItem(name: string, value: string): Promise<void> {
      const key = await keyForWriting();
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = xchacha20poly1305(key, nonce).encrypt(utf8ToBytes(value));
      await store.setItem(name, PREFIX + bytesToHex(nonce) + bytesToHex(sealed));
    },
    removeItem(name: string): Promise<void> {
      return store.removeItem(name);
    },
  };
}
