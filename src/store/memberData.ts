import { isAction, type Middleware } from '@reduxjs/toolkit';

import { fastStore } from '@/platform/fastStore';

import { authActions } from './authSlice';
import { RESET_STATE_ACTION_TYPE } from './resetStateAction';

/** The fast-store key of the top bar's search history: whom one member looked for. */
export const SEARCH_HISTORY_KEY = 'searchHistory';

/**
 * What one member did on this phone is not left for the next: the search history is cleared when
 * a session ends (sign-out, a forced sign-out, a deleted or deactivated account) and when an
 * account is entered, which covers a session that ended without a sign-out here.
 */
export const clearMemberDataMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (
    isAction(action) &&
    (action.type === RESET_STATE_ACTION_TYPE || authActions.setLogin.match(action))
  ) {
    fastStore.remove(SEARCH_HISTORY_KEY);
  }
  return result;
};
