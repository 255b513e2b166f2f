import type { Sealer } from './types';

const PREFIX = 'wc1:';
const IV_BYTES = 12;

/** Where the browser keeps the key for the whole site, shared by every tab. */
export interface KeyShelf {
  /** What is kept, if anything (possibly something that is not a usable key). */
  read(): Promise<unknown>;
  /**
   * In one step no other tab can interleave with: keeps `candidate` unless a usable key is already
   * kept, and answers the key that is kept afterwards.
   */
  keep(candidate: CryptoKey, usable: (kept: unknown) => boolean): Promise<unknown>;
}

interface Dependencies {
  subtle: SubtleCrypto;
  randomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  shelf: KeyShelf;
}

/** An AES-GCM key this sealer can use; anything else on the shelf counts as no key. */
export function isUsableKey(kept: unknown): kept is CryptoKey {
  if (typeof kept !== 'object' || kept === null) return false;
  const key = kept as Partial<CryptoKey>;
  return (
    key.type === 'secret' &&
    (key.algorithm as { name?: string } | undefined)?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-GCM through the browser's own crypto under a non-extractable 256-bit key: page scripts can
 * seal and open with it but never read it out. The key is kept for the site, so every tab shares
 * it.
 */
export function createWebCryptoSealer({ subtle, randomValues, shelf }: Dependencies): Sealer {
  let known: CryptoKey | undefined;
  let making: Promise<CryptoKey> | undefined;

  async function readKey(): Promise<CryptoKey | undefined> {
    if (known) return known;
    const kept = await shelf.read();
    if (isUsableKey(kept)) known = kept;
    return known;
  }

  function keyForSealing(): Promise<CryptoKey> {
    making ??= (async () => {
      const key = await readKey();
      if (key) return key;
      const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have kept its key first; then both use that one.
      const kept = await shelf.keep(candidate, isUsableKey);
      if (!isUsableKey(kept)) throw new Error('The sealing key could not be kept');
      known = kept;
      return kept;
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
      const iv = randomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(text),
      );
      const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(sealed), IV_BYTES);
      return PREFIX + toBase64(bytes);
    },
    async open(sealed) {
      if (!sealed.startsWith(PREFIX)) return null;
      const key = await readKey();
      if (!key) return null;
      try {
        const bytes = fromBase64(sealed.slice(PREFIX.length));
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
          key,
          bytes.subarray(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
  };
}
