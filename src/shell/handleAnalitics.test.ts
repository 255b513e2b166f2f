/*
 * Checks which params reach the analytics call with and without a user, and that a failure comes
 * back to the caller. The events are read back from the analytics fake.
 */
import type { Profile } from '@/api/records';
import * as analyticsFake from '@/platform/analytics/fake';

import { handleAnalitics } from './handleAnalitics';

/**
 * Two numbers, so the test can tell that only the first one is sent.
 */
const nino: Profile = {
  id: 7,
  name: 'Nino Beridze',
  phones: [
    { id: 1, phone: '+995555123456' },
    { id: 2, phone: '+995555000111' },
  ],
};

describe('handleAnalitics', () => {
  it.each<[string, Profile | undefined, Record<string, unknown>]>([
    ['no user', undefined, {}],
    [
      'a user with two phones',
      nino,
      { userId: 7, userName: 'Nino Beridze', userPhone: '+995555123456' },
    ],
    [
      'a user without phones',
      { id: 8, name: 'Giorgi', phones: [] },
      { userId: 8, userName: 'Giorgi' },
    ],
  ])('tags the event for %s', async (_label, user, userParams) => {
    await handleAnalitics('request_a_connection', 'Request a connection', user);
    expect(analyticsFake.getEvents()).toEqual([
      {
        name: 'request_a_connection',
        params: { description: 'Request a connection', ...userParams },
      },
    ]);
  });

  it('hands a failed call to the caller', async () => {
    analyticsFake.failWith(new Error('offline'));
    // The rejection has to pass through, or callers such as useRoadmap could not catch and report
    // it.
    await expect(handleAnalitics('open_gamification', 'Open ranking')).rejects.toThrow('offline');
  });
});
