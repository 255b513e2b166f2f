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

/** Notifications the app shows itself, and the app icon's badge. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Sets the number on the app icon's badge; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
}
