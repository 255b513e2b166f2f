import { apiClient } from './apiClient';

/** Empties the service's cache of chains (a maintenance tool of non-production builds). */
export function invalidateChainsCache() {
  return apiClient.get('/admin/invalidate-chains-cache');
}
