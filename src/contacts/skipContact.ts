import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import type { Id } from '@/api/records';

/** Tells the service the user put this contact aside for later; skipped contacts page last. */
export function skipContact(id: Id) {
  return apiClient.post(`/user/contacts/${pathSegment(id)}/skip`);
}
