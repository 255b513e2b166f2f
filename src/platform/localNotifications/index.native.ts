import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toImmediateRequest, toNotificationEvent, type LibraryResponse } from './map';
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
  onForegroundEvent(handler) {
    // A response handled here is cleared, so it is not taken for a start-up press later.
    const responses = Notifications.addNotificationResponseReceivedListener((response) => {
      Notifications.clearLastNotificationResponse();
      handler(toEvent(response));
    });
    const arrivals = Notifications.addNotificationReceivedListener(() =>
      handler({ type: 'other' }),
    );
    return () => {
      responses.remove();
      arrivals.remove();
    };
  },
  setBackgroundEventHandler(handler) {
    // The library hands a press made while the app was not running (or nobody listened) over as
    // the last response: it is the background event, taken once.
    const last = Notifications.getLastNotificationResponse();
    if (!last) return;
    Notifications.clearLastNotificationResponse();
    handler(toEvent(last)).catch(() => undefined);
  },
};

function toEvent(response: LibraryResponse) {
  return toNotificationEvent(response, Notifications.DEFAULT_ACTION_IDENTIFIER);
}
