/*
 * Drives the API client over real HTTP against the demo service and checks the headers it sends,
 * how it refreshes tokens, and which failures end the session. One service and server live for the
 * whole run, while the store and the service's state are renewed before each test. Faults for the
 * same request are used up in the order they were added, which lets a test script a 401 followed
 * by another answer. Results are then read from the log in `service.requests`, the store and
 * `refreshLock`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { connectStoreToApiClient } from '@/app/connectApiClient';
import { appVersionErrorRef } from '@/shell/globalRefs';
import { setTokens } from '@/store/authSlice';
import { makeStore, type AppStore } from '@/store/store';

import { createService, type Service } from '../../service/app';
import { startServer } from '../../service/server';
import type { LoggedRequest } from '../../service/state';
import { DEMO_PHONE } from '../../service/world';
import { apiBaseQuery } from './apiBaseQuery';
import { apiClient, type ApiRequest } from './apiClient';
import { checkIdentifier, refreshToken, setFcmToken } from './authCalls';
import { refreshLock } from './refreshLock';

let service: Service;
let server: Awaited<ReturnType<typeof startServer>>;
let store: AppStore;

beforeAll(async () => {
  service = createService();
  server = await startServer(service);
});
afterAll(() => server.close());

// `apiClient` is one shared object, so its base URL is set again each time; the tests that point
// it at a closed port would otherwise affect those after them. The new store has to be connected
// as well, or the client would go on using the tokens of the previous test.
beforeEach(() => {
  service.controls.reset();
  apiClient.defaults.baseURL = server.url;
  store = makeStore();
  connectStoreToApiClient(store);
});

/**
 * Puts the pair on both sides without an HTTP request, so the log stays empty and a test can
 * compare the tokens it gets back with the headers sent later.
 */
function signIn() {
  const pair = service.controls.signIn(1);
  store.dispatch(setTokens(pair));
  return pair;
}

const signedIn = () => store.getState().auth.accessToken !== undefined;
const sent = (method: string, path: string): LoggedRequest[] =>
  service.requests.filter((request) => request.method === method && request.path === path);
/**
 * Calls the base query without a store. The empty API object means there is no `signal`, so these
 * requests cannot be aborted.
 */
const baseQuery = (request: ApiRequest) =>
  apiBaseQuery()(request, {} as never, {}) as Promise<{ data?: unknown; error?: unknown }>;

/**
 * Tests the condition before the first pause and then about every 5 ms. It has no limit of its
 * own: a condition that never holds ends with Jest's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('request rule', () => {
  it('sends the version and content type always, and the bearer token except to the refresh', async () => {
    await checkIdentifier('phone', DEMO_PHONE);
    const { accessToken, refreshToken: refresh } = signIn();
    await apiClient.get('user');
    await setFcmToken('device-push-token');
    await refreshToken({ refreshToken: refresh });

    // The log can be taken apart by position because each call above was awaited before the next
    // began.
    const [check, user, fcm, token] = service.requests;
    expect([check.path, user.path, fcm.path, token.path]).toEqual([
      `auth/check-identifier-availability/phone/${DEMO_PHONE}`,
      'user',
      'user/fcm-token',
      'auth/token',
    ]);
    for (const request of service.requests) {
      expect(request.headers['mobile-app-version']).toBe('2.6.2');
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(check.headers.authorization).toBeUndefined();
    expect(user.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(fcm.headers.authorization).toBe(`Bearer ${accessToken}`);
    // The store still holds an access token at this point, so the header is absent by rule and not
    // for want of a token.
    expect(token.headers.authorization).toBeUndefined();
  });
});

describe('token refresh', () => {
  it('refreshes an expired access token for real and re-sends with the new one', async () => {
    const first = signIn();
    // Only the service knows of the expiry; the store keeps the old token, so the client first
    // learns of it from the 401.
    service.controls.expireAccessTokens();

    const answer = await apiClient.get<{ phone: string }>('user');

    expect(answer.data.phone).toBe(DEMO_PHONE);
    const { accessToken } = store.getState().auth;
    expect(accessToken).not.toBe(first.accessToken);
    expect(sent('GET', 'user').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${accessToken}`,
    ]);
    expect(sent('POST', 'auth/token')).toHaveLength(1);
    // A lock left held would stall every later cached query, since `apiBaseQuery` waits for it
    // before sending.
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('shares one refresh among cached queries failing with 401 at once; each gets its own answer', async () => {
    signIn();
    // Each probe gets a 401 for its first send and a 200 for its re-send. The `query` filter keeps
    // the three pairs apart, and the echoed `probe` shows whether a caller received someone else's
    // answer.
    for (const probe of ['1', '2', '3']) {
      service.controls.addFault({
        method: 'GET',
        path: 'user',
        query: { probe },
        mode: 'answer',
        status: 401,
      });
      service.controls.addFault({
        method: 'GET',
        path: 'user',
        query: { probe },
        mode: 'answer',
        status: 200,
        body: { probe },
      });
    }
    const first = ['1', '2', '3'].map((probe) => baseQuery({ url: 'user', params: { probe } }));
    await until(() => refreshLock.isLocked());
    // Started while the refresh runs: it waits for the lock before it is sent at all.
    const late = baseQuery({ url: 'user', params: { probe: 'late' } });

    const answers = await Promise.all([...first, late]);

    expect(answers.map((answer) => answer.data)).toEqual([
      { probe: '1' },
      { probe: '2' },
      { probe: '3' },
      expect.objectContaining({ phone: DEMO_PHONE }),
    ]);
    expect(sent('POST', 'auth/token')).toHaveLength(1);
    const order = service.requests.map((request) => request.query.probe ?? request.path);
    // Three first sends, one refresh, three re-sends and the late query make eight.
    expect(order).toHaveLength(8);
    // Finds the second occurrence by searching from just past the first. For the order 1, 2, 3,
    // auth/token, 1, 2, 3, late the re-sends are at 4, 5 and 6, so `holderAt` is 4 and `waitersAt`
    // is [5, 6, 7].
    const resendAt = (probe: string) => order.indexOf(probe, order.indexOf(probe) + 1);
    const resends = ['1', '2', '3'].map(resendAt);
    const holderAt = Math.min(...resends);
    expect(holderAt).toBeGreaterThan(order.indexOf('auth/token'));
    // Nothing waiting for the lock goes out before the holder's own re-send has settled.
    const waitersAt = [...resends.filter((at) => at !== holderAt), order.indexOf('late')];
    expect(Math.min(...waitersAt)).toBeGreaterThan(holderAt);
    const newToken = `Bearer ${store.getState().auth.accessToken}`;
    expect(
      [holderAt, ...waitersAt].map((at) => service.requests[at].headers.authorization),
    ).toEqual(Array(4).fill(newToken));
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('rejects the lock holder’s re-send that meets 401 again at once, without a second refresh', async () => {
    signIn();
    service.controls.addFault({ method: 'GET', path: 'user', mode: 'answer', status: 401 });
    // This second 401 meets the re-send. Its distinct message shows that the caller is given the
    // re-send's failure and not the first one.
    service.controls.addFault({
      method: 'GET',
      path: 'user',
      mode: 'answer',
      status: 401,
      body: { message: 'Still not you', errorCode: 'UNAUTHORIZED' },
    });

    await expect(apiClient.get('user')).rejects.toEqual({
      status: 401,
      message: 'Still not you',
      errorCode: 'UNAUTHORIZED',
    });
    expect(sent('POST', 'auth/token')).toHaveLength(1);
    expect(sent('GET', 'user')).toHaveLength(2);
    expect(refreshLock.isLocked()).toBe(false);
  });

  it.each([
    ['answers 401', { mode: 'answer', status: 401 } as const, false],
    ['gets no answer', { mode: 'drop' } as const, true],
  ])('when the refresh %s, the caller gets its own 401', async (_label, fault, staysSignedIn) => {
    const pair = signIn();
    service.controls.expireAccessTokens();
    service.controls.addFault({ method: 'POST', path: 'auth/token', ...fault });

    await expect(apiClient.get('user')).rejects.toEqual({
      status: 401,
      message: 'Access token expired',
      errorCode: 'TOKEN_EXPIRED',
    });
    // A refused refresh clears the session, while a dropped connection proves nothing about the
    // tokens, so the old pair stays in the store.
    expect(store.getState().auth.accessToken).toBe(staysSignedIn ? pair.accessToken : undefined);
    expect(refreshLock.isLocked()).toBe(false);
  });
});

describe('failure rule', () => {
  it.each([
    // Only a refusal ends the session; a server or proxy error leaves it.
    ['GET', 'user', 404, true],
    ['GET', 'user', 500, false],
    ['GET', 'user', 503, false],
    ['GET', 'user/short-info', 404, false],
    // A rejected edit or deletion of the profile is an ordinary failure: the edits are not lost.
    ['PATCH', 'user', 400, false],
    ['DELETE', 'user', 500, false],
    // The push-token registration ends the session on a refusal only; a busy service keeps it.
    ['POST', '/user/fcm-token', 400, true],
    ['POST', '/user/fcm-token', 403, true],
    ['POST', '/user/fcm-token', 429, false],
    ['POST', '/user/fcm-token', 500, false],
    ['POST', '/user/fcm-token', 503, false],
    ['POST', 'auth/token', 401, true],
  ] as const)('%s %s answering %i signs out: %s', async (method, url, status, signsOut) => {
    signIn();
    const body = { message: `Failed with ${status}`, errorCode: 'SOME_CODE' };
    service.controls.addFault({ method, path: url, mode: 'answer', status, body });

    await expect(apiClient.request({ url, method })).rejects.toEqual({ status, ...body });

    expect(signedIn()).toBe(!signsOut);
    const refreshes = sent('POST', 'auth/token').length;
    // For `auth/token` the one logged POST is the row's own request: a 401 from the refresh must
    // not set off another refresh.
    expect(refreshes).toBe(url === 'auth/token' ? 1 : 0);
  });

  describe('without an answer', () => {
    let closedUrl: string;
    beforeAll(async () => {
      // Listening on port 0 lets the system pick a free port. The address is read before closing,
      // as `address()` returns null afterwards, and the close is awaited so that connections to
      // the port are then refused.
      const probe = http.createServer();
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
      closedUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/`;
      await new Promise((resolve) => probe.close(resolve));
    });

    it.each([
      ['GET', 'user'],
      ['POST', 'auth/token'],
      ['POST', '/user/fcm-token'],
    ] as const)('%s %s rejects with an empty ApiError and never signs out', async (method, url) => {
      signIn();
      apiClient.defaults.baseURL = closedUrl;

      await expect(apiClient.request({ url, method })).rejects.toEqual({});
      // The same failure seen both ways: the client rejects, while the base query resolves with it
      // as `error`. Without an answer there is no status to report, hence the empty object.
      await expect(baseQuery({ url, method })).resolves.toEqual({ error: {} });
      expect(signedIn()).toBe(true);
    });
  });

  it('opens the forced-update modal on "OLD_MOBILE_APP" and still rejects', async () => {
    const show = jest.fn();
    appVersionErrorRef({ show });
    // The client announces 2.6.2, so a minimum of 9.0.0 makes the service refuse both requests
    // below, and `show` is expected once for each.
    service.controls.configure({ minimumAppVersion: '9.0.0' });
    const expected = {
      status: 400,
      message: 'Please update the app to the latest version',
      errorCode: 'OLD_MOBILE_APP',
    };
    try {
      await expect(checkIdentifier('phone', DEMO_PHONE)).rejects.toEqual(expected);
      // A cached query reports it as its result, without the code, and never rejects.
      await expect(baseQuery({ url: 'user' })).resolves.toEqual({
        error: { status: 400, data: expected.message },
      });
      expect(show).toHaveBeenCalledTimes(2);
    } finally {
      // The ref is shared by the whole module, so it is cleared even when an expectation above
      // throws; later tests must not reach this mock.
      appVersionErrorRef(null);
    }
  });
});
