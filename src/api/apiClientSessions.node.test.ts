/*
 * Drives the client through refreshes that are delayed, refused, malformed or left hanging, over a
 * local socket, and checks whose session the outcome touches. A typical test signs a seeded user
 * in, scripts faults, starts a call without awaiting it, acts once the service's log shows the
 * request, and then compares the settled outcome. User actions go through the original dispatch
 * and the client's through a counting wrapper, which keeps the two kinds of sign-out apart. The
 * triples compared at the end are refreshes, client sign-outs and requests to the tested route.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { connectStoreToApiClient } from '@/app/connectApiClient';
import { authActions } from '@/store/authSlice';
import { RESET_STATE_ACTION_TYPE, resetStateAction } from '@/store/resetStateAction';
import { makeStore, type AppStore } from '@/store/store';

import { createService, type Service } from '../../service/app';
import type { Fault } from '../../service/faults';
import { startServer } from '../../service/server';
import { DEMO_PHONE } from '../../service/world';
import { apiClient, DEFAULT_TIMEOUT_MS } from './apiClient';
import { checkIdentifier, setFcmToken } from './authCalls';
import { profileApi } from './profileApi';
import type { Profile } from './records';

// Refreshes under faults over a real socket: who refreshes, who is signed out, what is sent again.

// The time-out the client ships with; the tests shorten it to keep the waits short.
const shippedTimeout = apiClient.defaults.timeout;
const TIMEOUT_MS = 1000;
/**
 * The service's own answer to an expired access token. Callers must get exactly this when a
 * refresh fails, not the refresh's error.
 */
const EXPIRED = { status: 401, message: 'Access token expired', errorCode: 'TOKEN_EXPIRED' };

let service: Service;
let server: Awaited<ReturnType<typeof startServer>>;
let store: AppStore;
/** Dispatches as the user would, past the count of the client's sign-outs. */
let userDispatch: AppStore['dispatch'];
let clientSignOuts: number;

beforeAll(async () => {
  service = createService();
  server = await startServer(service);
});
afterAll(() => server.close());

beforeEach(() => {
  service.controls.reset();
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.timeout = TIMEOUT_MS;
  store = makeStore();
  // Kept before the wrapper replaces it; the wrapper in turn is in place before the store is
  // connected, so resets dispatched by the client raise the count.
  userDispatch = store.dispatch;
  clientSignOuts = 0;
  store.dispatch = ((action: UnknownAction) => {
    if (action.type === RESET_STATE_ACTION_TYPE) clientSignOuts += 1;
    return userDispatch(action);
  }) as AppStore['dispatch'];
  connectStoreToApiClient(store);
});
afterEach(() => {
  apiClient.defaults.timeout = DEFAULT_TIMEOUT_MS;
});

/** Signs a seeded user in as the sign-in screen would. */
function signInAs(userId: number) {
  const pair = service.controls.signIn(userId);
  const user = service.state.world.users.find((candidate) => candidate.id === userId)!.profile;
  userDispatch(authActions.setLogin({ ...pair, user }));
  return pair;
}

const fault = (added: Fault) => service.controls.addFault(added);
const sent = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
const refreshes = () => sent('POST', 'auth/token').length;
const auth = () => store.getState().auth;

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Settles with a tagged value whether the call succeeds or fails, so a call can be left running
 * while the test changes the session, without an unhandled rejection.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (answer) => ({ answer }),
    (rejected: unknown) => ({ rejected }),
  );

describe('a session that changes while its refresh runs', () => {
  beforeEach(() => {
    signInAs(1);
    service.controls.expireAccessTokens();
    // The 300 ms delay opens a window between the refresh being sent and being answered; the tests
    // change the session inside it.
    fault({ method: 'POST', path: 'auth/token', mode: 'delay', delayMs: 300 });
  });

  it('stays signed out when the user signs out meanwhile', async () => {
    const call = outcome(apiClient.get('user'));
    // Waiting for the request in the log matters: a sign-out before the refresh is sent would stop
    // it from going out, and another path would be tested.
    await until(() => refreshes() === 1);
    userDispatch(resetStateAction());

    // The refresh token held now differs from the one that was sent, so the pair that arrives is
    // dropped and the caller gets the 401 it started with.
    expect(await call).toEqual({ rejected: EXPIRED });
    expect(auth().accessToken).toBeUndefined();
    expect(auth().refreshToken).toBeUndefined();
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 0, 1]);
  });

  it('keeps the tokens of the user who signed in meanwhile', async () => {
    const call = outcome(apiClient.get('user'));
    await until(() => refreshes() === 1);
    const other = signInAs(2);

    expect(await call).toEqual({ rejected: EXPIRED });
    expect(auth()).toMatchObject(other);
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 0, 1]);
  });
});

describe('an answer for a session that has ended', () => {
  it('is never refreshed nor re-sent under the next user: their profile is untouched', async () => {
    signInAs(1);
    service.controls.expireAccessTokens();
    // No status is given, so the delayed answer is the service's own: the 401 for an expired
    // token, which arrives after the second user has signed in.
    fault({ method: 'PATCH', path: 'user', mode: 'delay', delayMs: 300 });

    const edit = outcome(apiClient.patch('user', { name: 'Edited by the first user' }));
    await until(() => sent('PATCH', 'user').length === 1);
    const other = signInAs(2);

    expect(await edit).toEqual({ rejected: EXPIRED });
    const second = service.state.world.users.find((user) => user.id === 2)!.profile;
    // A re-send would carry the token held now, which is the second user's, and would write the
    // first user's edit into the wrong profile.
    expect(second.name).not.toBe('Edited by the first user');
    expect(auth()).toMatchObject(other);
    expect([refreshes(), clientSignOuts, sent('PATCH', 'user').length]).toEqual([0, 0, 1]);
  });

  it('that refuses the profile read does not sign out the next user', async () => {
    signInAs(1);
    fault({ method: 'GET', path: 'user', mode: 'delay', delayMs: 300, status: 404 });

    const read = outcome(apiClient.get('user'));
    await until(() => sent('GET', 'user').length === 1);
    const other = signInAs(2);

    // A 404 to the profile read normally ends the session, but the client compares the session
    // number of the request with the current one and leaves the newcomer alone.
    expect(await read).toEqual({ rejected: { status: 404 } });
    expect(auth()).toMatchObject(other);
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([0, 0, 1]);
  });

  it('after a sign-out sends no refresh', async () => {
    signInAs(1);
    service.controls.expireAccessTokens();
    fault({ method: 'GET', path: 'user', mode: 'delay', delayMs: 300 });

    const call = outcome(apiClient.get('user'));
    await until(() => sent('GET', 'user').length === 1);
    userDispatch(resetStateAction());

    expect(await call).toEqual({ rejected: EXPIRED });
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([0, 0, 1]);
  });
});

describe('twenty callers meeting 401 at once', () => {
  const twenty = () =>
    Array.from({ length: 20 }, (_, index) =>
      outcome(apiClient.get('user', { params: { caller: index } })),
    );

  it('all settle within one time-out and a second when the refresh hangs, signed in still', async () => {
    const pair = signInAs(1);
    service.controls.expireAccessTokens();
    fault({ method: 'POST', path: 'auth/token', mode: 'stall' });

    const started = Date.now();
    const outcomes = await Promise.all(twenty());

    // The callers share one hanging refresh, so they wait about one time-out together; twenty
    // refreshes in turn would take about 20 s.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS + 1000);
    expect(outcomes).toEqual(Array(20).fill({ rejected: EXPIRED }));
    expect(auth()).toMatchObject(pair);
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 0, 20]);
  }, 10000);

  // An answered failure of the refresh ends the session, 500 included, unlike a 500 to the profile
  // read.
  it.each([401, 500])(
    'share one refused refresh (%i): one sign-out, each its own 401, nothing re-sent',
    async (status) => {
      signInAs(1);
      service.controls.expireAccessTokens();
      fault({ method: 'POST', path: 'auth/token', mode: 'answer', status });

      const outcomes = await Promise.all(twenty());

      expect(outcomes).toEqual(Array(20).fill({ rejected: EXPIRED }));
      expect(auth().accessToken).toBeUndefined();
      expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 1, 20]);
    },
  );
});

describe('a refresh answered with something other than a token pair', () => {
  // A 200 status is not enough: the client keeps a pair only when both tokens are non-empty
  // strings. The HTML page is a plain string, and the second body fails on its access token alone.
  it.each([
    [
      'a proxy’s HTML page',
      { body: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' },
    ],
    ['an empty access token', { body: { accessToken: '', refreshToken: 'next' } }],
  ])('counts as refused (%s): signed out whole, nothing re-sent', async (_label, answer) => {
    signInAs(1);
    service.controls.expireAccessTokens();
    fault({ method: 'POST', path: 'auth/token', mode: 'answer', status: 200, ...answer });

    await expect(apiClient.get('user')).rejects.toEqual(EXPIRED);

    expect(auth()).toEqual(expect.not.objectContaining({ accessToken: expect.anything() }));
    expect(auth().user).toBeUndefined();
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 1, 1]);
  });
});

describe('bounded waits', () => {
  // The value was read when the module loaded, before the setup shortened it, so this guards the
  // shipped 30 s that the shortened tests cannot see.
  beforeAll(() => expect(shippedTimeout).toBe(30000));

  it('a call the service never answers fails as a lost connection after the time-out', async () => {
    fault({ method: 'POST', path: 'auth/authenticate-with-otp', mode: 'stall' });
    const started = Date.now();

    const call = outcome(
      apiClient.post('auth/authenticate-with-otp/', {
        phone: DEMO_PHONE,
        phoneToken: 't',
        phoneOtp: '1',
      }),
    );

    expect(await call).toEqual({ rejected: {} });
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS + 1000);
  }, 10000);

  it('a waiter’s re-send that hangs fails after the time-out; the refresh stands', async () => {
    signInAs(1);
    service.controls.expireAccessTokens();
    fault({ method: 'POST', path: 'auth/token', mode: 'delay', delayMs: 300 });
    fault({
      method: 'GET',
      path: 'user',
      query: { caller: 'waiter' },
      mode: 'answer',
      status: 401,
    });
    fault({ method: 'GET', path: 'user', query: { caller: 'waiter' }, mode: 'stall' });

    const holder = outcome(apiClient.get<Profile>('user', { params: { caller: 'holder' } }));
    await until(() => refreshes() === 1);
    // Direct calls do not wait for the lock, so the waiter goes out during the refresh, meets its
    // 401 and joins the refresh already running.
    const waiter = outcome(apiClient.get('user', { params: { caller: 'waiter' } }));

    expect(await holder).toEqual({
      answer: expect.objectContaining({ data: expect.objectContaining({ phone: DEMO_PHONE }) }),
    });
    const resentAt = Date.now();
    expect(await waiter).toEqual({ rejected: {} });
    expect(Date.now() - resentAt).toBeLessThan(TIMEOUT_MS + 1000);
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 0, 4]);
  }, 10000);
});

describe('tokens already replaced', () => {
  it('a late 401 carrying the replaced token is re-sent with the new one, not refreshed again', async () => {
    // Its answer comes after the refresh, the pause and the re-send are over.
    apiClient.defaults.timeout = 5000;
    const first = signInAs(1);
    service.controls.expireAccessTokens();
    // 2500 ms outlasts the 1500 ms refresh pause plus the early call's quick exchanges, so the 401
    // comes when no refresh is running. The longer time-out above keeps the late call from giving
    // up first.
    fault({ method: 'GET', path: 'user', query: { caller: 'late' }, mode: 'delay', delayMs: 2500 });

    const late = outcome(apiClient.get('user', { params: { caller: 'late' } }));
    await until(() => sent('GET', 'user').length === 1);
    await apiClient.get('user', { params: { caller: 'early' } });

    // The client recorded the refreshed token as belonging to the same session, so it sees a
    // replaced token rather than another sign-in and re-sends.
    expect(await late).toEqual({ answer: expect.anything() });
    const lateSent = sent('GET', 'user').filter((request) => request.query.caller === 'late');
    expect(lateSent.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${auth().accessToken}`,
    ]);
    expect([refreshes(), clientSignOuts, sent('GET', 'user').length]).toEqual([1, 0, 4]);
  }, 10000);
});

describe('the push-token registration', () => {
  it('a 401 of the push-token registration at a cold start is refreshed like any signed-in call', async () => {
    signInAs(1);
    service.controls.expireAccessTokens();

    await expect(setFcmToken('device-push-token')).resolves.toEqual(expect.anything());

    expect(auth().accessToken).toEqual(expect.any(String));
    // The route contains "token" but is not taken for the refresh, so its 401 leads to one refresh
    // and a second registration request.
    expect([refreshes(), clientSignOuts, sent('POST', 'user/fcm-token').length]).toEqual([1, 0, 2]);
  });
});

describe('rules judge the route, not the values in it', () => {
  // The counts are refreshes, client sign-outs and requests to the city route. The name holds the
  // letters "token", so judging the filled-in path instead of its pattern would send the call
  // without its bearer token and sign out on the failure.
  it.each([
    [500, [0, 0, 1]],
    [401, [1, 0, 2]],
  ])(
    'a country named "Atokenia" answered %i is a signed-in call like any',
    async (status, counts) => {
      const pair = signInAs(1);
      fault({ method: 'GET', path: 'locations/cities/Atokenia', mode: 'answer', status });

      await store.dispatch(profileApi.endpoints.getCities.initiate('Atokenia'));

      const asked = sent('GET', 'locations/cities/Atokenia');
      expect(asked[0].headers.authorization).toBe(`Bearer ${pair.accessToken}`);
      expect(auth().accessToken).toEqual(expect.any(String));
      expect([refreshes(), clientSignOuts, asked.length]).toEqual(counts);
    },
  );

  // URL resolution collapses dot segments, so such a value would change the route that is called
  // instead of being looked up.
  it.each(['.', '..'])('refuses the identifier "%s" before anything is sent', async (value) => {
    await expect(checkIdentifier('email', value)).rejects.toBeInstanceOf(TypeError);
    expect(service.requests).toEqual([]);
  });
});
