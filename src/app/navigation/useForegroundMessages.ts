import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { toForegroundNotification } from './foregroundNotification';

/** Shows each push message that arrives while the app is open as a local notification. */
export function useForegroundMessages(): void {
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        localNotifications.display(toForegroundNotification(message)).catch(() => undefined);
      }),
    [],
  );
}
