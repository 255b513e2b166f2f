import { useCallback } from 'react';

import { useMarkNotificationsMutation } from '@/api/profileApi';

import { markableId, recordOfMessage } from './notificationRouting';
import { useGetNavigatorByNotificationScreen } from './useGetNavigatorByNotificationScreen';

/** A tapped push message, or the notification of a press, both carrying the record in `data`. */
export type TappedMessage = { data?: Record<string, unknown> | null } | null | undefined;

/**
 * Acts on one tapped message: opens what its record names, then marks the record read. A message
 * without a readable record does nothing; a failed mark-read is left for the next list load.
 */
export function useNavigationByPushNotification(): (message?: TappedMessage) => Promise<void> {
  const navigateTo = useGetNavigatorByNotificationScreen();
  const [markNotifications] = useMarkNotificationsMutation();
  return useCallback(
    async (message?: TappedMessage) => {
      const record = recordOfMessage(message);
      if (!record) return;
      navigateTo(record);
      const notificationId = markableId(record.id);
      if (notificationId === undefined) return;
      await markNotifications({ notificationId, isRead: true });
    },
    [navigateTo, markNotifications],
  );
}
