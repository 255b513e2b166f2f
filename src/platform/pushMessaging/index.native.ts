/*
 * Adapts the React Native Firebase messaging functions to the app's own push interface. Messages
 * given to handlers, and the one that started the app, pass through toPushMessage first. A
 * module-level flag turns the starting message into a one-time answer.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './map';
import type { PushMessaging } from './types';

let initialMessageTaken = false;

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async getInitialMessage() {
    if (initialMessageTaken) return null;
    // Set before the await, so a second call made while the first is still waiting gets null too.
    initialMessageTaken = true;
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessageOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message)));
  },
};
