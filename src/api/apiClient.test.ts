/*
 * Uses fake timers to show that a connection which never answers ends in a failure and leaves the
 * refresh lock free, whether the stall hits the call, the refresh or the re-send. The call is
 * started without awaiting it, because it can settle only as the test advances the clock.
 */
import { setTokens } from '@/store/authSlice';

import { connectService } from '../../test/serviceAdapter';
import { apiClient } from './apiClient';
import { refreshLock } from './refreshLock';

// A stalled connection would hold a spinner, or every cached query behind the lock, for ever.
describe('a call that gets no answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an ordinary call', [{ method: 'GET', path: 'user', mode: 'stall' }], false, undefined],
    ['the refresh', [{ method: 'POST', path: 'auth/token', mode: 'stall' }], true, 401],
    [
      'the re-send',
      [
        { method: 'GET', path: 'user', mode: 'answer', status: 401 },
        { method: 'GET', path: 'user', mode: 'stall' },
      ],
      true,
      undefined,
    ],
  ] as const)(
    'fails after 30 s when %s stalls, and frees the lock',
    async (_label, faults, expired, status) => {
      const { service, store } = connectService();
      const pair = service.controls.signIn(1);
      store.dispatch(setTokens(pair));
      if (expired) service.controls.expireAccessTokens();
      faults.forEach((fault) => service.controls.addFault(fault));

      let outcome: unknown;
      apiClient.get('user').then(
        (answer) => (outcome = { answer }),
        (error: unknown) => (outcome = { rejected: error }),
      );
      await jest.advanceTimersByTimeAsync(29000);
      expect(outcome).toBeUndefined();
      // 32 s in all covers one 30 s time-out. With an expired token 31.5 s is added, since the
      // re-send starts after the 1.5 s refresh pause and has a 30 s time-out of its own.
      await jest.advanceTimersByTimeAsync(3000 + (expired ? 1500 + 30000 : 0));

      expect(outcome).toEqual({ rejected: status ? expect.objectContaining({ status }) : {} });
      expect(refreshLock.isLocked()).toBe(false);
      expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    },
  );
});
