import type { PushMessaging } from './types';

// The web build receives no push messages and has no push token.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => null,
  onMessage: () => () => undefined,
  getInitialMessage: async () => null,
  onMessageOpenedApp: () => () => undefined,
};
