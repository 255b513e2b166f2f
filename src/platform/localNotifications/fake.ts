import type {
  BackgroundNotificationEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

let channels: NotificationChannel[] = [];
let displayed: LocalNotification[] = [];
let badgeCounts: number[] = [];
let channelFailure: Error | undefined;
let failure: Error | undefined;
const foregroundHandlers = new Set<NotificationEventHandler>();
let backgroundHandler: BackgroundNotificationEventHandler | undefined;
let backgroundInstalls = 0;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (channelFailure) throw channelFailure;
    channels.push(channel);
  },
  async display(notification) {
    if (failure) throw failure;
    displayed.push(notification);
  },
  async setBadgeCount(count) {
    if (failure) throw failure;
    badgeCounts.push(count);
  },
  onForegroundEvent(handler) {
    const subscription: NotificationEventHandler = (event) => handler(event);
    foregroundHandlers.add(subscription);
    return () => foregroundHandlers.delete(subscription);
  },
  setBackgroundEventHandler(handler) {
    backgroundInstalls += 1;
    backgroundHandler = handler;
  },
};

/** Test controls. */
export function getChannels(): NotificationChannel[] {
  return channels;
}
export function getDisplayed(): LocalNotification[] {
  return displayed;
}
/** Every count the badge was set to, oldest first. */
export function getBadgeCounts(): number[] {
  return badgeCounts;
}
export function failChannelCreation(error: Error): void {
  channelFailure = error;
}
/** Makes every later display and badge call fail with `error`, or succeed with undefined. */
export function failWith(error: Error | undefined): void {
  failure = error;
}
/** Sends `event` to the foreground subscribers, or to the background handler. */
export async function emitEvent(
  event: NotificationEvent,
  where: 'foreground' | 'background',
): Promise<void> {
  if (where === 'foreground') foregroundHandlers.forEach((handler) => handler(event));
  else if (backgroundHandler) await backgroundHandler(event);
  else throw new Error('no background event handler installed');
}
/** A press on a notification shown with `data`. */
export function pressEvent(data?: Record<string, unknown>): NotificationEvent {
  return { type: 'press', notification: { data } };
}
export function foregroundEventSubscriberCount(): number {
  return foregroundHandlers.size;
}
/** How many times a background handler was installed. */
export function backgroundHandlerInstalls(): number {
  return backgroundInstalls;
}
export function reset(): void {
  channels = [];
  displayed = [];
  badgeCounts = [];
  channelFailure = undefined;
  failure = undefined;
  foregroundHandlers.clear();
  backgroundHandler = undefined;
  backgroundInstalls = 0;
}
