import type { LocalNotifications } from './types';

// The web build shows no local notifications and has no app badge.
export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  display: async () => undefined,
  setBadgeCount: async () => undefined,
};
