import { alerts } from '@/platform/alerts';

import type { SupportChat } from './types';

// The web build has no support chat: it starts and counts nothing unread, and in place of the
// chat's own screen it says where the chat is, so what opens the chat shows something.
export const supportChat: SupportChat = {
  initialize: async () => undefined,
  updatePushNotificationToken: () => undefined,
  getUnreadMessageCount: async () => 0,
  addEventListener: () => () => undefined,
  openMessagingView: async () => {
    alerts.alert(
      'Live chat',
      'Tolvi support answers you in the live chat of the phone app. The browser version has no chat.',
    );
  },
};
