import { connectApiClient } from '@/api/apiClient';
import type { AppStore } from '@/store';
import { apiSessionOf } from '@/store/apiSession';

import { showAppVersionErrorError } from '@/shell/globalRefs';

/** Hands the HTTP client a store's session and the forced-update modal. */
export function connectStoreToApiClient(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  connectApiClient({ ...apiSessionOf(store), reportOutdatedApp: showAppVersionErrorError });
}
