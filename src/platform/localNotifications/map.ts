import type { LocalNotification } from './types';

/** The platform's request for a notification shown at once. */
export interface ImmediateNotificationRequest {
  content: { title: string | null; body: string | null; data: Record<string, unknown> };
  /** Android shows it on the channel; elsewhere there is no channel and null means "now". */
  trigger: { channelId: string } | null;
}

export function toImmediateRequest(
  notification: LocalNotification,
  os: string,
): ImmediateNotificationRequest {
  return {
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: notification.data ?? {},
    },
    trigger: os === 'android' ? { channelId: notification.android.channelId } : null,
  };
}
