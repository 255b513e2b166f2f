import { useEffect, useRef } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { pushMessaging } from '@/platform/pushMessaging';

import {
  useNavigationByPushNotification,
  type TappedMessage,
} from './useNavigationByPushNotification';

/** A tap is acted on this long after it, once the screens it lands on have settled. */
export const TAP_DELAY_MS = 1000;

/**
 * Acts on taps from the four sources while the signed-in app is mounted: the push message that
 * started the app, presses on the app's own notifications in the background and in the
 * foreground, and push messages that brought the app back. Each tap has its own timer.
 */
export function useHandlePushNotificatonsNavigation(): void {
  const act = useNavigationByPushNotification();
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  }, [act]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let mounted = true;
    const later = (message: TappedMessage) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void latest.current(message);
      }, TAP_DELAY_MS);
      timers.add(timer);
    };
    const onEvent = (event: NotificationEvent) => {
      if (event.type === 'press') later(event.notification);
    };

    pushMessaging.getInitialMessage().then(
      (message) => {
        if (mounted) later(message?.data ? message : undefined);
      },
      () => undefined,
    );
    localNotifications.setBackgroundEventHandler(async (event) => onEvent(event));
    const stopForeground = localNotifications.onForegroundEvent(onEvent);
    const stopOpenedApp = pushMessaging.onMessageOpenedApp(later);

    return () => {
      mounted = false;
      stopForeground();
      stopOpenedApp();
      // A tap still waiting would open a screen of a tree that is gone, with no session.
      timers.forEach(clearTimeout);
    };
  }, []);
}
