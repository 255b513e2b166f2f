/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  importance: 'default';
}

/** A notification the app shows at once; the fields of the message it came from travel with it. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Handed back when the notification is tapped. */
  data?: Record<string, unknown>;
  android: { channelId: string };
  [field: string]: unknown;
}

/** What happened to a notification: the user pressed it, or something else (it arrived, an action). */
export type NotificationEventType = 'press' | 'other';

/** One event of a notification the app showed, with the data it was shown with. */
export interface NotificationEvent {
  type: NotificationEventType;
  notification?: { data?: Record<string, unknown> };
}

export type NotificationEventHandler = (event: NotificationEvent) => void;
export type BackgroundNotificationEventHandler = (event: NotificationEvent) => Promise<void>;

/** Notifications the app shows itself, their events, and the app icon's badge. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Sets the number on the app icon's badge; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  /** Calls `handler` for each event while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /**
   * Installs the one handler for events that happened while the app was in the background or not
   * running, in place of any earlier one.
   */
  setBackgroundEventHandler(handler: BackgroundNotificationEventHandler): void;
}
