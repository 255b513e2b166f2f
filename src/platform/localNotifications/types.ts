/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  importance: 'default';
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the number on the app icon's badge; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
}
