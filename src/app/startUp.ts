import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel } from '@/platform/localNotifications/types';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { splashScreen } from '@/platform/splashScreen';

/** The one local-notification channel; foreground push messages are shown on it. */
export const REQUEST_CHANNEL: NotificationChannel = {
  id: 'request',
  name: 'Request notifications',
  lights: false,
  vibration: true,
  importance: 'default',
};

/**
 * Logs a push message that arrived in the background and does nothing else. Only its identity is
 * written: the message's texts and data can carry other people's names.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', {
    messageId: message.messageId,
    sentTime: message.sentTime,
  });
}

/** What the entry does before the root component is registered. */
export function prepareStartUp(): void {
  // The app hides the splash itself once the first screen has settled.
  splashScreen.preventAutoHide();
  localNotifications.createChannel(REQUEST_CHANNEL).catch(() => undefined);
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
