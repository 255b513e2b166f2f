import { contactsApi } from '@/api/contactsApi';
import { gamificationApi } from '@/api/gamificationApi';
import { orderApi } from '@/api/orderApi';
import { profileApi } from '@/api/profileApi';
import { searchApi } from '@/api/searchApi';
import type { AppStore } from '@/store';

/**
 * Empties the five cached areas of a store. A test that rendered subscribers calls it after
 * unmounting them: it clears the one-minute removal timers their unsubscriptions started, which
 * the app's own reset action leaves running.
 */
export function resetApiAreas(store: AppStore): void {
  for (const area of [profileApi, contactsApi, searchApi, orderApi, gamificationApi]) {
    store.dispatch(area.util.resetApiState());
  }
}
