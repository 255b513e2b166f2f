/*
 * Checks that a slow seal cannot let an earlier save land over a later one.
 */
import * as keyValueFake from '@/platform/keyValue/fake';
import { keyValueStore } from '@/platform/keyValue';
import type { Sealer } from '@/platform/sealing/types';

import { createSealedStorage } from './sealedStorage';

const signedIn = JSON.stringify({
  auth: JSON.stringify({ accessToken: 'a1', refreshToken: 'r1' }),
});
const signedOut = JSON.stringify({ auth: JSON.stringify({ isLoading: false }) });

it('writes saves in the order they were asked for, however long each takes to seal', async () => {
  jest.useFakeTimers();
  try {
    // The first seal is slow, as the browser's asynchronous crypto can be.
    const slowFirst: Sealer = {
      hasKey: async () => true,
      open: async () => null,
      // The signed-in text takes 50 ms and the signed-out one 0, so saves that did not queue would
      // leave the signed-in record stored last.
      seal: (text) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(`sealed:${text}`), text === signedIn ? 50 : 0),
        ),
    };
    const storage = createSealedStorage({ store: keyValueStore, sealer: slowFirst });
    // Finding nothing stored counts as restored, which lets the storage accept saves that are not
    // sign-ins.
    await storage.getItem('persist:root2');
    const saves = Promise.all([
      storage.setItem('persist:root2', signedIn),
      storage.setItem('persist:root2', signedOut),
    ]);
    // The clock must move before the saves are awaited, since the seals resolve only on its
    // timers.
    await jest.advanceTimersByTimeAsync(100);
    await saves;
    expect(keyValueFake.getEntries()).toEqual({ 'persist:root2': `sealed:${signedOut}` });
  } finally {
    jest.useRealTimers();
  }
});
