import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { apiClient, type ApiMeta, type ApiRequest } from './apiClient';
import { toQueryError, type QueryError } from './errors';
import { refreshLock } from './refreshLock';

/** What an endpoint of a cached API area asks for; the method defaults to GET. */
export type ApiQueryArgs = ApiRequest;

/**
 * The base query of every cached API area. It waits while a token refresh runs, so it is sent
 * with the new token, and reports failures as a `QueryError` result: it never rejects. An
 * aborted query cancels its request.
 */
export function apiBaseQuery(): BaseQueryFn<ApiQueryArgs, unknown, QueryError, object, ApiMeta> {
  return async ({ url, method = 'GET', data, params, rulePath, timeout }, { signal }) => {
    await refreshLock.waitForUnlock();
    try {
      // RTK Query aborts the signal when the query is given up on: the request goes with it.
      return await apiClient.request({ url, method, data, params, rulePath, timeout, signal });
    } catch (failure) {
      return { error: toQueryError(failure) };
    }
  };
}
