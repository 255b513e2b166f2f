/*
 * Checks the two pure mappings between the app's notification shapes and the library's: the
 * request built for showing one at once, and the event read from a response. Both run from tables
 * without a mocked library, since the platform name and the default action are plain arguments.
 */
import { toImmediateRequest, toNotificationEvent } from './map';

describe('toImmediateRequest', () => {
  const data = { doc: '{"id":5,"routeName":"RequestDetails"}' };

  // The same notification gets a channel trigger on android and null on ios. The last row leaves
  // out title, body and data, which become null, null and an empty object.
  it.each([
    [
      'android',
      { title: 'New request', body: 'Nino asks', data, android: { channelId: 'request' } },
      {
        content: { title: 'New request', body: 'Nino asks', data },
        trigger: { channelId: 'request' },
      },
    ],
    [
      'ios',
      { title: 'New request', body: 'Nino asks', data, android: { channelId: 'request' } },
      { content: { title: 'New request', body: 'Nino asks', data }, trigger: null },
    ],
    [
      'android',
      { android: { channelId: 'request' } },
      { content: { title: null, body: null, data: {} }, trigger: { channelId: 'request' } },
    ],
  ])('on %s maps %j', (os, notification, expected) => {
    expect(toImmediateRequest(notification, os)).toEqual(expected);
  });
});

describe('toNotificationEvent', () => {
  const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';
  const response = (actionIdentifier: string, data?: Record<string, unknown> | null) => ({
    actionIdentifier,
    notification: { request: { content: { data } } },
  });

  // Only the action identifier decides the type, so `reply` gives `other` yet keeps its data. Null
  // data becomes undefined.
  it.each([
    [DEFAULT, { doc: '{}' }, { type: 'press', notification: { data: { doc: '{}' } } }],
    [DEFAULT, null, { type: 'press', notification: { data: undefined } }],
    ['reply', { doc: '{}' }, { type: 'other', notification: { data: { doc: '{}' } } }],
  ])('reads action %s with data %j', (action, data, expected) => {
    expect(toNotificationEvent(response(action, data), DEFAULT)).toEqual(expected);
  });
});
