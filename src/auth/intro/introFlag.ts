import { keyValueStore } from '@/platform/keyValue';

/** Set once the intro has been shown on this installation; the app never removes it. */
export const INTRO_SHOWN_KEY = 'tolvi-introAlreadyShown';

/**
 * Whether the intro is due. On the first start the flag is written before this answers, so an app
 * closed during the intro does not show it again. Storage failures never keep the app from
 * starting: a flag that cannot be read shows no intro; one that cannot be written still shows it,
 * since it was never seen.
 */
export async function introIsDue(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(INTRO_SHOWN_KEY);
  } catch {
    return false;
  }
  if (stored) return false;
  try {
    await keyValueStore.setItem(INTRO_SHOWN_KEY, 'true');
  } catch {
    // Shown this time all the same; the next start asks again.
  }
  return true;
}
