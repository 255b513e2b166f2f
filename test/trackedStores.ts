/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppStore } from '@/store';

const created: AppStore[] = [];
// Taken before any test puts in a fake clock: a frame queued under one is dropped with it.
const realSetTimeout = globalThis.setTimeout;

/** The store module with a `makeStore` that remembers every store a test makes. */
export function trackingStoreModule() {
  const actual = jest.requireActual<typeof import('@/store/store')>('@/store/store');
  return {
    ...actual,
    makeStore(...args: Parameters<typeof actual.makeStore>) {
      const store = actual.makeStore(...args);
      created.push(store);
      return store;
    },
  };
}

/**
 * After each test: empties the cached areas of every store it made, which ends their polling and
 * the one-minute removal timers that unsubscribing started (a worker would otherwise stay alive
 * for them after its last file). Then one frame passes: the unsubscriptions queued the stores'
 * batched notification for the next frame (a 0 ms timer here), which must not come after the test
 * file's environment is gone. Screen tests unmount what they rendered before calling this.
 */
export async function emptyCreatedStores(): Promise<void> {
  const { resetApiAreas } = require('./resetApiAreas') as typeof import('./resetApiAreas');
  created.splice(0).forEach(resetApiAreas);
  await new Promise((resolve) => realSetTimeout(resolve, 0));
}
