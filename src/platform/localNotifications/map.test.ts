import { toImmediateRequest } from './map';

describe('toImmediateRequest', () => {
  const data = { doc: '{"id":5,"routeName":"RequestDetails"}' };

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
