/*
 * Checks the adapter over `expo-notifications` against a mocked library: the presentation handler
 * set at import, the start-up press given to a background handler, and the foreground listeners.
 * The tests share one set of mocks and one import of the adapter, so they read calls recorded
 * since the module loaded.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './index.native';

// The default action identifier has to equal the one in `pressed`, because the adapter reports a
// response as a press only when the two match.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const pressed = (doc: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { content: { data: { doc } } } },
});

describe('the device notifications', () => {
  it('show a notification that arrives while the app is open', async () => {
    const setHandler = jest.mocked(Notifications.setNotificationHandler);
    // The call was made while `./index.native` was being imported, so clearing the mocks before
    // this test would lose it.
    expect(setHandler).toHaveBeenCalledTimes(1);
    const handler = setHandler.mock.calls[0]![0]!;
    await expect(
      handler.handleNotification({} as Notifications.Notification),
    ).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  it('hands a press made while the app was not running to the background handler, once', async () => {
    const last = jest.mocked(Notifications.getLastNotificationResponse);
    last.mockReturnValueOnce(pressed('{"id":4}') as unknown as Notifications.NotificationResponse);
    const handler = jest.fn(async () => undefined);
    localNotifications.setBackgroundEventHandler(handler);
    localNotifications.setBackgroundEventHandler(handler);
    // The mock answers with the press once and with undefined after that, so the second install
    // returns early and the handler keeps a single call.
    expect(handler.mock.calls).toEqual([
      [{ type: 'press', notification: { data: { doc: '{"id":4}' } } }],
    ]);
    // The real library keeps its last response until told otherwise, so the clear is checked
    // separately from the handler's calls.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it('passes foreground presses and arrivals on, and clears a handled press', async () => {
    const handler = jest.fn();
    const stop = localNotifications.onForegroundEvent(handler);
    const onResponse = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls[0]![0];
    // An arrival is passed on as a bare `other` event without the notification's data, which is
    // why an empty object is enough below.
    const onArrival = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];
    onResponse(pressed('{"id":5}') as unknown as Notifications.NotificationResponse);
    onArrival({} as Notifications.Notification);
    expect(handler.mock.calls).toEqual([
      [{ type: 'press', notification: { data: { doc: '{"id":5}' } } }],
      [{ type: 'other' }],
    ]);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
    stop();
  });
});
