import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMarkNotificationsMutation } from '@/api/profileApi';
import type { Notification } from '@/api/profileRecords';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

/** The older row's tap: marks the record read, then opens the request lists of its type. */
export function useOpenRequests(record: Notification): () => void {
  const [markNotifications] = useMarkNotificationsMutation();
  return useCallback(() => {
    // The lists open whatever the mark's outcome.
    void markNotifications({ notificationId: record.id, isRead: true }).then(() => {
      if (!RootNavigationRef.isReady()) return;
      RootNavigationRef.dispatch(
        CommonActions.navigate('RequestsStack', {
          screen: 'MyRequests',
          params: { type: record.type },
        }),
      );
    });
  }, [markNotifications, record.id, record.type]);
}
