import { keyValueStore } from '@/platform/keyValue';

import { TOUR_STORAGE_KEY } from './registry';

/** Step id → whether a run that started with it was shown (false: to be shown again). */
export type ShownMap = Record<string, boolean>;

/** Reads the stored map; rejects when the storage fails or holds text that is not a map. */
export async function readShownMap(): Promise<ShownMap> {
  const text = await keyValueStore.getItem(TOUR_STORAGE_KEY);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored tour map is not an object');
  }
  return parsed as ShownMap;
}

/** Writes the whole map; a failed write is dropped (the mark stays in memory). */
export function writeShownMap(map: ShownMap): void {
  keyValueStore.setItem(TOUR_STORAGE_KEY, JSON.stringify(map)).catch(() => undefined);
}
