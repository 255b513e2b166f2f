import { REQUEST_CHANNEL } from '@/app/startUp';
import type { LocalNotification } from '@/platform/localNotifications/types';
import type { PushMessage } from '@/platform/pushMessaging/types';

/**
 * A push message that arrived while the app is open, as the local notification that shows it:
 * every field of the message goes with it (its `data` carries the record a tap opens), with the
 * top-level texts or else those of its notification part, on the "request" channel.
 */
export function toForegroundNotification(message: PushMessage): LocalNotification {
  return {
    ...message,
    title: message.title || message.notification?.title,
    body: message.body || message.notification?.body,
    android: { channelId: REQUEST_CHANNEL.id },
  };
}
