import type { PushMessaging } from './types';

// The web build receives no push messages.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: () => undefined,
};
