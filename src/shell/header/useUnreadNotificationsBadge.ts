import { useEffect } from 'react';

import { useGetUnreadNotificationsQuery } from '@/api/profileApi';
import { setBadgeCount } from './setBadgeCount';

/** How often a top bar asks for the unread count; the main stack asks more often. */
export const UNREAD_POLLING_MS = 300_000;

/**
 * Keeps the app icon's badge on the unread-notification count (0 until a count has arrived) and
 * answers the count for the bell (0 until known). Every bar reads the same cached entry.
 */
export function useUnreadNotificationsBadge(): number {
  const { data } = useGetUnreadNotificationsQuery(null, {
    pollingInterval: UNREAD_POLLING_MS,
    skipPollingIfUnfocused: true,
  });
  const count = data?.unreadNotificationsCount;
  const known = typeof count === 'number';
  useEffect(() => {
    // Not awaited; a badge that cannot be set is no reason to bother the user.
    setBadgeCount(known ? count : 0).catch(() => undefined);
  }, [count, known]);
  return known ? count : 0;
}
