import type { SupportChat } from './types';

// The web build has no support chat: it starts, counts nothing unread and opens no view.
export const supportChat: SupportChat = {
  initialize: async () => undefined,
  updatePushNotificationToken: () => undefined,
  getUnreadMessageCount: async () => 0,
  addEventListener: () => () => undefined,
  openMessagingView: async () => undefined,
};
