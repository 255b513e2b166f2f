/*
 * Runs the real client against a service on a local socket and aborts its calls at chosen moments:
 * before sending, while an answer is pending, during a token refresh and inside the base query.
 * Faults hold an answer back so that the abort falls in the middle of the wait; the service's
 * request log and the count of sign-outs then show what still happened. Each test gets a newly
 * connected store, while the client's defaults belong to the module and are set again each time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { connectStoreToApiClient } from '@/app/connectApiClient';
import { authActions } from '@/store/authSlice';
import { RESET_STATE_ACTION_TYPE } from '@/store/resetStateAction';
import { makeStore, type AppStore } from '@/store/store';

import { createService, type Service } from '../../service/app';
import { startServer } from '../../service/server';
import { apiBaseQuery } from './apiBaseQuery';
import { apiClient, DEFAULT_TIMEOUT_MS } from './apiClient';

// Cancelled calls over a real socket: what an abort leaves undone.

let service: Service;
let server: Awaited<ReturnType<typeof startServer>>;
let store: AppStore;
let signOuts: number;

beforeAll(async () => {
  service = createService();
  server = await startServer(service);
});
afterAll(() => server.close());

beforeEach(() => {
  service.controls.reset();
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.timeout = 2000;
  store = makeStore();
  // The counting wrapper goes in before the store is connected, so a reset the client dispatches
  // is counted; the login below uses the original dispatch.
  const dispatch = store.dispatch;
  signOuts = 0;
  store.dispatch = ((action: UnknownAction) => {
    if (action.type === RESET_STATE_ACTION_TYPE) signOuts += 1;
    return dispatch(action);
  }) as AppStore['dispatch'];
  connectStoreToApiClient(store);
  const user = service.state.world.users.find((candidate) => candidate.id === 1)!.profile;
  dispatch(authActions.setLogin({ ...service.controls.signIn(1), user }));
});
afterEach(() => {
  apiClient.defaults.timeout = DEFAULT_TIMEOUT_MS;
});

const sent = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Turns either ending into a value and attaches its handlers at once, so a call that fails during
 * a pause raises no unhandled rejection and an unexpected success shows as 'resolved'.
 */
const rejection = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );

describe('an aborted call', () => {
  it('is not sent when its signal is aborted already', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await rejection(apiClient.get('user', { signal: controller.signal }))).toEqual({
      errorCode: 'ABORTED',
    });
    expect(sent('GET', 'user')).toHaveLength(0);
  });

  it('neither refreshes nor signs out when its 401 comes after the abort', async () => {
    service.controls.addFault({
      method: 'GET',
      path: 'user',
      mode: 'delay',
      delayMs: 150,
      status: 401,
    });
    const controller = new AbortController();
    const call = rejection(apiClient.get('user', { signal: controller.signal }));
    await pause(40);
    controller.abort();
    expect(await call).toEqual({ errorCode: 'ABORTED' });
    // The delayed 401 was due at 150 ms and the abort came at about 40 ms, so 200 ms more passes
    // the moment when a refresh would have begun.
    await pause(200);
    expect(sent('POST', 'auth/token')).toHaveLength(0);
    expect(signOuts).toBe(0);
    expect(store.getState().auth.accessToken).toBeTruthy();
  });

  it('is not sent again after a refresh it was waiting for', async () => {
    service.controls.addFault({ method: 'GET', path: 'user', mode: 'answer', status: 401 });
    service.controls.addFault({ method: 'POST', path: 'auth/token', mode: 'delay', delayMs: 150 });
    const controller = new AbortController();
    const call = rejection(apiClient.get('user', { signal: controller.signal }));
    await pause(60);
    controller.abort();
    // The refresh takes no signal from the caller, so the call settles only when it is about to be
    // re-sent, after roughly 150 ms plus the 1500 ms refresh pause.
    expect(await call).toEqual({ errorCode: 'ABORTED' });
    await pause(1800);
    // The refresh others may need still lands; the abandoned call is not repeated.
    expect(sent('POST', 'auth/token')).toHaveLength(1);
    expect(sent('GET', 'user')).toHaveLength(1);
    expect(signOuts).toBe(0);
  });

  it('ends the base query of a cached area as soon as RTK Query aborts it', async () => {
    service.controls.addFault({ method: 'GET', path: 'search', mode: 'stall' });
    const controller = new AbortController();
    const api = { signal: controller.signal } as BaseQueryApi;
    const outcome = apiBaseQuery()({ url: 'search', params: { query: 'Priya' } }, api, {});
    await pause(40);
    const started = Date.now();
    controller.abort();
    // Without the signal the stalled answer would hold it until the 2 s time-out.
    expect(await outcome).toEqual({ error: {} });
    expect(Date.now() - started).toBeLessThan(500);
    expect(sent('GET', 'search')).toHaveLength(1);
    expect(signOuts).toBe(0);
  });
});
