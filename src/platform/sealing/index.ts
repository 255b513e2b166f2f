import { indexedDbShelf } from './indexedDbShelf';
import type { Sealer } from './types';
import { createWebCryptoSealer } from './webCryptoSealer';

export type { Sealer } from './types';

export const sealer: Sealer = createWebCryptoSealer({
  // Undefined outside a secure context; sealing then fails and nothing is saved.
  subtle: globalThis.crypto?.subtle as SubtleCrypto,
  randomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  shelf: indexedDbShelf,
});
