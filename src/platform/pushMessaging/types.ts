/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  sentTime?: number;
  /** Top-level texts, which some senders set instead of the notification part. */
  title?: string;
  body?: string;
  /** Carries the notification record as JSON text under `doc`. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type ForegroundMessageHandler = (message: PushMessage) => void;

/** Push messaging: the device's token and the messages that reach the app. */
export interface PushMessaging {
  /** Installs the one handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Registers the device with the messaging service so it can receive remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token, or null where the device has none. */
  getToken(): Promise<string | null>;
  /** Calls `handler` for each message that arrives while the app is open; returns the unsubscribe. */
  onMessage(handler: ForegroundMessageHandler): () => void;
  /**
   * The message whose tap started the app, the first time it is asked (a later sign-in must not
   * open it again); null afterwards or when the app was started otherwise.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls `handler` for each message whose tap brought the app back from the background. */
  onMessageOpenedApp(handler: ForegroundMessageHandler): () => void;
}
