/*
 * Checks that converting a library message into the app's push message loses no field, with a
 * notification part and without one.
 */
import { toPushMessage, type LibraryMessage } from './map';

describe('toPushMessage', () => {
  it.each<[string, LibraryMessage, object]>([
    [
      'a message with a notification part',
      {
        messageId: 'm-1',
        sentTime: 1767000000000,
        from: 'sender',
        data: { doc: '{"type":"request","id":4}' },
        notification: { title: 'New request', body: 'Anna asks to meet', android: { sound: 'x' } },
      },
      {
        messageId: 'm-1',
        sentTime: 1767000000000,
        from: 'sender',
        data: { doc: '{"type":"request","id":4}' },
        notification: { title: 'New request', body: 'Anna asks to meet', android: { sound: 'x' } },
      },
    ],
    ['a data-only message', { data: { doc: '{}' } }, { data: { doc: '{}' } }],
  ])('keeps every field of %s', (_, message, expected) => {
    // toEqual ignores keys whose value is undefined, so the data-only case proves that no
    // notification content appears, not that the key is absent.
    expect(toPushMessage(message)).toEqual(expected);
  });
});
