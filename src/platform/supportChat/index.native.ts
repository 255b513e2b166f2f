/*
 * Maps the support chat interface onto the Zendesk messaging SDK.
 */
import * as Zendesk from 'react-native-zendesk-messaging';

import type { SupportChat } from './types';

export const supportChat: SupportChat = {
  async initialize(channelKey) {
    await Zendesk.initialize({ channelKey });
  },
  updatePushNotificationToken(token) {
    Zendesk.updatePushNotificationToken(token);
  },
  getUnreadMessageCount: () => Zendesk.getUnreadMessageCount(),
  addEventListener(type, listener) {
    const subscription = Zendesk.addEventListener(type, listener);
    // The SDK removes by subscription object, so that object is captured here and callers only
    // hold a function.
    return () => Zendesk.removeSubscription(subscription);
  },
  openMessagingView: () => Zendesk.openMessagingView(),
};
