import type { UnknownAction } from '@reduxjs/toolkit';

import { gamificationApi } from './gamificationApi';

/** What a started-request step gets of its own request. */
export interface StartedRequest {
  dispatch: (action: UnknownAction) => unknown;
  queryFulfilled: Promise<unknown>;
}

/**
 * Dispatches `action` once the request has answered successfully; after a failure it does
 * nothing, and it never fails the endpoint itself.
 */
export async function afterSuccess(
  { dispatch, queryFulfilled }: StartedRequest,
  action: UnknownAction,
): Promise<void> {
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  dispatch(action);
}

/** Actions that count towards gamification tasks refresh them once the service has taken them. */
export const refreshGamificationAfterSuccess = (request: StartedRequest): Promise<void> =>
  afterSuccess(request, gamificationApi.util.invalidateTags(['Gamification']));
