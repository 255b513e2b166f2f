import type { LocalNotifications } from './types';

// The web build shows no local notifications, delivers no events and has no app badge.
export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  display: async () => undefined,
  setBadgeCount: async () => undefined,
  onForegroundEvent: () => () => undefined,
  setBackgroundEventHandler: () => undefined,
};
