import { setTokens } from '@/store/authSlice';

import { connectService } from '../../test/serviceAdapter';
import { apiClient, REFRESH_TIMEOUT_MS } from './apiClient';
import { refreshLock } from './refreshLock';

// A stalled connection under the refresh lock would hold every cached query for ever.
describe('a stalled refresh or re-send', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the refresh', [{ method: 'POST', path: 'auth/token', mode: 'stall' }], 401],
    [
      'the re-send',
      [
        { method: 'GET', path: 'user', mode: 'answer', status: 401 },
        { method: 'GET', path: 'user', mode: 'stall' },
      ],
      undefined,
    ],
  ] as const)('times out when %s stalls and frees the lock', async (_label, faults, status) => {
    const { service, store } = connectService();
    const pair = service.controls.signIn(1);
    store.dispatch(setTokens(pair));
    service.controls.expireAccessTokens();
    faults.forEach((fault) => service.controls.addFault(fault));

    const call = apiClient.get('user').catch((error: unknown) => ({ rejected: error }));
    await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS + 2000);

    const outcome = await call;
    expect(outcome).toEqual({ rejected: status ? expect.objectContaining({ status }) : {} });
    expect(refreshLock.isLocked()).toBe(false);
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });
});
