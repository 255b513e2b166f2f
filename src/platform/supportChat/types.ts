export interface UnreadMessageCountChangedEvent {
  unreadCount: number;
}

/** The support chat's events this app listens to. */
export interface SupportChatEvents {
  unreadMessageCountChanged: UnreadMessageCountChangedEvent;
}

/** The vendor's support messaging: one channel, the push token, unread count and its chat view. */
export interface SupportChat {
  /** Starts the SDK for the app's support channel. */
  initialize(channelKey: string): Promise<void>;
  /** Lets the SDK send its own push messages to this device. */
  updatePushNotificationToken(token: string): void;
  getUnreadMessageCount(): Promise<number>;
  /** Calls `listener` on each event of `type`; returns the function that removes it. */
  addEventListener<T extends keyof SupportChatEvents>(
    type: T,
    listener: (event: SupportChatEvents[T]) => void,
  ): () => void;
  /** Opens the vendor's chat screen. */
  openMessagingView(): Promise<void>;
}
