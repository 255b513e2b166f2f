/*
 * Keeps one sealing key in an IndexedDB object store. Calls share a single cached database
 * connection, run a transaction on the store and turn its request events into promises. Keeping a
 * key reads first and writes only when the kept value is unusable.
 */
import type { KeyShelf } from './webCryptoSealer';

const DATABASE = 'tolvi';
const STORE = 'keys';
const ENTRY = 'persist-key';

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    // A throw inside the promise executor becomes a rejection.
    if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The key database is blocked'));
  });
  // A failed opening is forgotten, so the next call tries again instead of getting the same
  // rejection for good.
  opening.catch(() => {
    opening = undefined;
  });
  return opening;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The sealing key in IndexedDB, which stores the CryptoKey itself (never its bytes) for the
 * site. Keeping runs in one read-write transaction, which the browser never interleaves with
 * another tab's.
 */
export const indexedDbShelf: KeyShelf = {
  async read() {
    const db = await database();
    return done(db.transaction(STORE, 'readonly').objectStore(STORE).get(ENTRY));
  },
  async keep(candidate, usable) {
    const db = await database();
    const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
    // The put below must follow directly on this get: awaiting anything else in between would let
    // the transaction commit, and the put would throw.
    const kept: unknown = await done(store.get(ENTRY));
    if (usable(kept)) return kept;
    await done(store.put(candidate, ENTRY));
    return candidate;
  },
};
