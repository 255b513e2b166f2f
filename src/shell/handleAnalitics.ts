import type { Profile } from '@/api/records';
import { analytics } from '@/platform/analytics';
import type { EventParams } from '@/platform/analytics/types';

/**
 * Logs a named analytics event with a description and, when given, who the user is. Settles when
 * the analytics call has; its failure is the caller's.
 */
export function handleAnalitics(
  event: string,
  description: string,
  user?: Profile | null,
): Promise<void> {
  const params: EventParams = { description };
  if (user) {
    const userPhone = user.phones?.[0]?.phone;
    if (user.id != null) params.userId = user.id;
    if (user.name) params.userName = user.name;
    if (userPhone) params.userPhone = userPhone;
  }
  return analytics.logEvent(event, params);
}
