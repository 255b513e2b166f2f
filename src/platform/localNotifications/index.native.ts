import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toImmediateRequest } from './map';
import type { LocalNotifications } from './types';

const IMPORTANCE = { default: Notifications.AndroidImportance.DEFAULT } as const;

// Without a handler the library drops every notification that arrives while the app is open,
// the foreground push messages the app re-shows among them.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      enableLights: channel.lights,
      enableVibrate: channel.vibration,
    });
  },
  async display(notification) {
    await Notifications.scheduleNotificationAsync(toImmediateRequest(notification, Platform.OS));
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
