/*
 * Checks that start-up hands its three jobs to the platform modules and carries on when one of
 * them fails. Each test calls `prepareStartUp` and then asks the splash, notification and push
 * fakes what they received, so no native module is needed.
 */
import * as notificationsFake from '@/platform/localNotifications/fake';
import * as pushFake from '@/platform/pushMessaging/fake';
import * as splashFake from '@/platform/splashScreen/fake';

import { prepareStartUp } from './startUp';

describe('start-up', () => {
  it('keeps the splash, creates the "request" channel and installs the background handler', () => {
    prepareStartUp();
    expect(splashFake.isHeld()).toBe(true);
    expect(notificationsFake.getChannels()).toEqual([
      {
        id: 'request',
        name: 'Request notifications',
        lights: false,
        vibration: true,
        importance: 'default',
      },
    ]);
    expect(pushFake.hasBackgroundHandler()).toBe(true);
  });

  it('goes on when the channel cannot be created', async () => {
    notificationsFake.failChannelCreation(new Error('no channels'));
    expect(() => prepareStartUp()).not.toThrow();
    // Lets the rejection handlers queued by the failed creation run before the next check.
    await Promise.resolve();
    expect(pushFake.hasBackgroundHandler()).toBe(true);
  });

  it('only logs a background message, without its texts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    prepareStartUp();
    await pushFake.emitBackgroundMessage({
      messageId: 'm-1',
      notification: { title: 'Nino Beridze', body: 'wants to meet you' },
      data: { doc: '{"id":3,"routeName":"RequestDetails"}' },
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Message handled in the background!');
    // Searches every logged argument, so a name inside the details object fails the test as well
    // as one in the message text.
    expect(JSON.stringify(log.mock.calls[0])).not.toMatch(/Nino|meet|RequestDetails/);
    log.mockRestore();
  });
});
