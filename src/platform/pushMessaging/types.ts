/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  sentTime?: number;
  /** Carries the notification record as JSON text under `doc`. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: the messages that reach the app. */
export interface PushMessaging {
  /** Installs the one handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
