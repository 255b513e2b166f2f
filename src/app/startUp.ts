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

/**
 * Runs one step of the start-up; a failure is reported and the app starts without that step, so
 * the root component is always registered.
 */
function startUpStep(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(
      `Start-up: ${what} failed; the app starts without it.`,
      error instanceof Error ? error.message : error,
    );
  }
}

/** What the entry does before the root component is registered. */
export function prepareStartUp(): void {
  // The app hides the splash itself once the first screen has settled.
  startUpStep('holding the splash screen', () => splashScreen.preventAutoHide());
  startUpStep('creating the notification channel', () => {
    localNotifications.createChannel(REQUEST_CHANNEL).catch(() => undefined);
  });
  // Throws when the native build lacks its Firebase set-up.
  startUpStep('installing the background push handler', () =>
    pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage),
  );
}
