import type { KeyValueStore } from '@/platform/keyValue/types';
import type { Sealer } from '@/platform/sealing/types';

import { recordSignsIn, restorableRecord } from './authRecord';

interface Dependencies {
  store: KeyValueStore;
  sealer: Sealer;
}

/**
 * The persistence layer's storage for the sign-in record: every value is sealed before it is
 * written, and what is restored is the checked `auth` member alone.
 *
 * - A record sealed elsewhere, changed, or sealed under a key that is gone is dropped and restores
 *   as signed out.
 * - A plain record from before sealing is read only while no key exists, and is sealed at once;
 *   once a key exists a plain record is never trusted again.
 * - When the record or its key cannot be read at start (a locked keychain), saving waits: the
 *   stored session is overwritten only by a sign-in, never by the signed-out state this start
 *   began with.
 */
export function createSealedStorage({ store, sealer }: Dependencies) {
  // Whether this start's state may be saved: it was restored from the stored record (or nothing
  // was stored), or a sign-in has been saved since.
  let restored = false;
  // Sealing takes its time (the browser's crypto is asynchronous): saves are written strictly in
  // the order they were asked for, so an earlier state never lands over a later one.
  let writing: Promise<void> = Promise.resolve();

  // A record that is dropped would be overwritten by the next save anyway; a failure is no fault.
  const drop = (name: string) => store.removeItem(name).catch(() => undefined);

  async function restore(name: string): Promise<string | null> {
    const raw = await store.getItem(name);
    if (raw == null) return null;
    if (raw.trimStart().startsWith('{')) {
      if (await sealer.hasKey()) {
        await drop(name);
        return null;
      }
      const record = restorableRecord(raw);
      if (record == null) {
        await drop(name);
        return null;
      }
      // Sealed now, so the plain form is never read again; a failure leaves it to the next save.
      await sealer
        .seal(record)
        .then((sealed) => store.setItem(name, sealed))
        .catch(() => undefined);
      return record;
    }
    const opened = await sealer.open(raw);
    const record = opened == null ? null : restorableRecord(opened);
    if (record == null) await drop(name);
    return record;
  }

  return {
    async getItem(name: string): Promise<string | null> {
      try {
        const record = await restore(name);
        restored = true;
        return record;
      } catch {
        restored = false;
        return null;
      }
    },
    setItem(name: string, value: string): Promise<void> {
      const write = writing.then(async () => {
        if (!restored && !recordSignsIn(value)) return;
        await store.setItem(name, await sealer.seal(value));
        restored = true;
      });
      writing = write.catch(() => undefined);
      return write;
    },
    removeItem(name: string): Promise<void> {
      return store.removeItem(name);
    },
  };
}
