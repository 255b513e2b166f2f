import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { RandomBytes } from '../random/types';
import type { Sealer } from './types';

/** Name of the key in the secure key storage. */
export const KEY_NAME = 'tolvi.persist-key';
const PREFIX = 'enc1:';
const KEY_FORM = /^[0-9a-f]{64}$/i;
const KEY_BYTES = 32;
const NONCE_BYTES = 24;

/** The one secret slot the sealer uses in the secure key storage. */
export interface KeySlot {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

/**
 * XChaCha20-Poly1305 under a 256-bit key made at random on first use and kept, as hex text, in
 * the secure key storage only.
 */
export function createCipherSealer(slot: KeySlot, randomBytes: RandomBytes): Sealer {
  let known: Uint8Array | undefined;
  let making: Promise<Uint8Array> | undefined;

  async function readKey(): Promise<Uint8Array | undefined> {
    if (known) return known;
    const text = await slot.read();
    if (text != null && KEY_FORM.test(text)) known = hexToBytes(text);
    return known;
  }

  // Every sealing call goes through one promise, so two first saves never make two keys.
  function keyForSealing(): Promise<Uint8Array> {
    making ??= (async () => {
      const key = await readKey();
      if (key) return key;
      const fresh = randomBytes(KEY_BYTES);
      await slot.write(bytesToHex(fresh));
      known = fresh;
      return fresh;
    })().finally(() => {
      making = undefined;
    });
    return making;
  }

  return {
    async hasKey() {
      return (await readKey()) !== undefined;
    },
    async seal(text) {
      const key = await keyForSealing();
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = xchacha20poly1305(key, nonce).encrypt(utf8ToBytes(text));
      return PREFIX + bytesToHex(nonce) + bytesToHex(sealed);
    },
    async open(sealed) {
      if (!sealed.startsWith(PREFIX)) return null;
      const key = await readKey();
      if (!key) return null;
      try {
        const bytes = hexToBytes(sealed.slice(PREFIX.length));
        const nonce = bytes.subarray(0, NONCE_BYTES);
        return bytesToUtf8(xchacha20poly1305(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
      } catch {
        return null;
      }
    },
  };
}
