/*
 * Checks the push adapter against a mocked Firebase messaging module: the message that started the
 * app, and the subscription to messages that brought it back.
 */
import * as messaging from '@react-native-firebase/messaging';

import { pushMessaging } from './index.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

describe('the device push messaging', () => {
  it('hands the message that started the app over once, with its fields as they came', async () => {
    // This answer is repeated on every call, so the null expected from the second
    // `getInitialMessage` cannot come from the mock.
    jest.mocked(messaging.getInitialNotification).mockResolvedValue({
      messageId: 'm1',
      data: { doc: '{"id":1}' },
      notification: { title: 'New request' },
      fcmOptions: {},
    });
    await expect(pushMessaging.getInitialMessage()).resolves.toEqual({
      messageId: 'm1',
      data: { doc: '{"id":1}' },
      notification: { title: 'New request' },
      fcmOptions: {},
    });
    await expect(pushMessaging.getInitialMessage()).resolves.toBeNull();
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('passes each message that brought the app back on, and ends with the subscription', () => {
    const handler = jest.fn();
    const stop = pushMessaging.onMessageOpenedApp(handler);
    // The library takes the messaging instance first and the listener second, so the first
    // argument is skipped.
    const [, listener] = jest.mocked(messaging.onNotificationOpenedApp).mock.calls[0]!;
    listener({ messageId: 'm2', data: { doc: '{}' }, fcmOptions: {} });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm2', data: { doc: '{}' }, fcmOptions: {} });
    // The unsubscribe function must be the very one the library returned, not a wrapper around it.
    expect(stop).toBe(jest.mocked(messaging.onNotificationOpenedApp).mock.results[0]!.value);
  });
});
