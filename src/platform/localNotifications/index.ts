import type { LocalNotifications } from './types';

// The web build shows no local notifications and has no app icon badge.
export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  setBadgeCount: async () => undefined,
};
