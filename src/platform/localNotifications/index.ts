import type { LocalNotifications } from './types';

// The web build shows no local notifications.
export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
};
