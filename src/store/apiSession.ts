import type { ApiSession } from '@/api/apiClient';

import { setTokens } from './authSlice';
import { resetStateAction } from './resetStateAction';
import type { AppStore } from './store';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

/** What the HTTP client needs of a store: its tokens, keeping a refreshed pair, signing out. */
export function apiSessionOf(store: StoreLike): Omit<ApiSession, 'reportOutdatedApp'> {
  return {
    read: () => {
      const { accessToken, refreshToken } = store.getState().auth;
      return { accessToken, refreshToken };
    },
    storeTokens: (pair) => {
      store.dispatch(setTokens(pair));
    },
    signOut: () => {
      store.dispatch(resetStateAction());
    },
  };
}
