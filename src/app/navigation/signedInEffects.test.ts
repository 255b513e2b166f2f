/*
 * Checks two pure helpers of the signed-in app by table: the mapping from a push message to a
 * local notification, and the choice of support channel key by platform.
 */
import { toForegroundNotification } from './foregroundNotification';
import {
  supportChannelKey,
  SUPPORT_CHANNEL_KEY_ANDROID,
  SUPPORT_CHANNEL_KEY_IOS,
} from './supportChannelKeys';

describe('toForegroundNotification', () => {
  const data = { doc: '{"id":3,"routeName":"RequestDetails","routeParams":{"requestId":9}}' };

  // A top-level text wins over the notification part's; with neither, toEqual accepts a title and
  // body that are undefined or absent.
  it.each([
    [
      'texts only in the notification part',
      { messageId: 'm1', data, notification: { title: 'New request', body: 'Jonas asks' } },
      { title: 'New request', body: 'Jonas asks' },
    ],
    [
      'top-level texts before those of the notification part',
      { data, title: 'Top', body: 'Level', notification: { title: 'Inner', body: 'Part' } },
      { title: 'Top', body: 'Level' },
    ],
    ['no texts at all', { data }, { title: undefined, body: undefined }],
  ])('%s', (_case, message, texts) => {
    // Spreading the message first shows that its other fields, such as the data string, must pass
    // through unchanged.
    expect(toForegroundNotification(message)).toEqual({
      ...message,
      ...texts,
      android: { channelId: 'request' },
    });
  });
});

describe('supportChannelKey', () => {
  it.each([
    ['android', SUPPORT_CHANNEL_KEY_ANDROID],
    ['ios', SUPPORT_CHANNEL_KEY_IOS],
    ['web', SUPPORT_CHANNEL_KEY_IOS],
  ])('on %s', (os, key) => {
    // The web row covers the fallback: a platform other than Android gets the iOS key.
    expect(supportChannelKey(os)).toBe(key);
  });
});
