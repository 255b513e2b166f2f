import type { LocalNotification, NotificationEvent } from './types';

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

/** The part of the library's notification response (a press or an action) the app reads. */
export interface LibraryResponse {
  actionIdentifier: string;
  notification: { request: { content: { data?: Record<string, unknown> | null } } };
}

/** The app's event from a response: a press is the response of the default action. */
export function toNotificationEvent(
  response: LibraryResponse,
  defaultAction: string,
): NotificationEvent {
  const data = response.notification.request.content.data ?? undefined;
  return {
    type: response.actionIdentifier === defaultAction ? 'press' : 'other',
    notification: { data },
  };
}
