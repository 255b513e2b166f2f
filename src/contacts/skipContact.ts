import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import type { Id } from '@/api/records';

/**
 * Tells the service the user put this contact aside for later; skipped contacts page last. An id
 * that cannot be a path segment rejects like a failed request.
 */
export async function skipContact(id: Id) {
  return apiClient.post(`/user/contacts/${pathSegment(id)}/skip`);
}
