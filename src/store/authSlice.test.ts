/*
 * Drives the sign-in calls and the auth thunks against a test service, and checks both ends: what
 * the `auth` slice holds afterwards and what the service received or stored. The shared `service`
 * and `store` are assigned again before each test. Flows that sign in or up first obtain a code,
 * then dispatch the thunk that spends it. The plain calls reject on failure, but the thunks catch
 * a failed call, so their failures are read from the slice, an alert or a callback.
 */
import { alertTexts } from '@/platform/alerts/fake';

import { apiClient } from '@/api/apiClient';
import { checkIdentifier, issueOtp, verifyOtp } from '@/api/authCalls';

import type { Service } from '../../service/app';
import { DEACTIVATED_PHONE, DEMO_PHONE } from '../../service/world';
import { connectService } from '../../test/serviceAdapter';
import {
  login,
  refresh,
  registration,
  reset,
  setNotificationToken,
  authActions,
} from './authSlice';
import type { AppStore } from './store';

const FREE_PHONE = '+447700900999';

let service: Service;
let store: AppStore;

beforeEach(() => {
  ({ service, store } = connectService());
});

/**
 * Gathers the phone fields of a sign-in or sign-up body: the token comes from the answer to
 * `issueOtp`, the code from the service's controls. The action type has to suit the thunk that
 * follows, 'auth' for `login` and 'register' for `registration`.
 */
async function codeFor(phone: string, actionType: 'auth' | 'register') {
  const { data } = await issueOtp('phone', phone, actionType);
  return { phone, phoneToken: data.token, phoneOtp: service.controls.lastOtp(phone)! };
}

describe('sign-in calls', () => {
  it.each([
    ['an active account', 'phone', DEMO_PHONE, { data: { status: 'ACTIVE' } }],
    ['a deactivated account', 'phone', DEACTIVATED_PHONE, { data: { status: 'DISABLED' } }],
    ['a free number', 'phone', FREE_PHONE, { error: 'NOT_FOUND' }],
    // The identifier is one encoded path segment: its "/" and "?" cannot reach another route.
    ['an e-mail with path characters', 'email', 'a/../b?c@example.com', { error: 'NOT_FOUND' }],
  ] as const)('checks the identifier of %s', async (_label, type, value, expected) => {
    // Folds both outcomes into a plain object, so one table column can state either an answer or
    // the error code of a rejection.
    const outcome = await checkIdentifier(type, value).then(
      ({ data }) => ({ data }),
      (error: { errorCode?: string }) => ({ error: error.errorCode }),
    );
    expect(outcome).toEqual(expected);
    const [request] = service.requests;
    // `path` is compared in decoded form and `rawPath` as it was sent. In the last case the raw
    // segment begins `a%2F..%2Fb%3Fc`, so its slashes and question mark stay part of the value.
    expect(request.path).toBe(`auth/check-identifier-availability/${type}/${value}`);
    expect(request.rawPath).toBe(
      `/auth/check-identifier-availability/${type}/${encodeURIComponent(value)}`,
    );
  });

  it('judges a signed-in check by its route, not by an e-mail that holds "token"', async () => {
    const pair = service.controls.signIn(1);
    store.dispatch(authActions.setTokens(pair));

    await expect(checkIdentifier('email', 'tokenfan@example.com')).rejects.toMatchObject({
      errorCode: 'NOT_FOUND',
    });

    // An unchanged access token shows that the failed check neither refreshed the pair nor signed
    // the user out, and the header shows that the request did carry the token.
    expect(store.getState().auth.accessToken).toBe(pair.accessToken);
    expect(service.requests[0].headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  });

  it('issues a code for the number and verifies it; a wrong code is refused', async () => {
    const { data } = await issueOtp('phone', DEMO_PHONE, 'auth');
    expect(service.requests[0].query).toEqual({ actionType: 'auth', isResending: 'false' });
    const code = service.controls.lastOtp(DEMO_PHONE)!;
    expect(code).toMatch(/^\d{5}$/);
    const body = { identifier: DEMO_PHONE, actionType: 'auth', otpToken: data.token } as const;

    await expect(verifyOtp({ ...body, otp: code })).resolves.toBeDefined();
    // A fixed wrong code could by chance equal the issued one. Choosing between two values rules
    // that out: an issued 00000 is tried as 11111, and anything else as 00000.
    const wrong = code === '00000' ? '11111' : '00000';
    await expect(verifyOtp({ ...body, otp: wrong })).rejects.toEqual({
      status: 400,
      message: 'Invalid verification code',
      errorCode: 'INVALID_OTP',
    });
  });

  it('refuses a sign-up code for a number an account holds', async () => {
    await expect(issueOtp('phone', DEMO_PHONE, 'register', true)).rejects.toMatchObject({
      status: 409,
      errorCode: 'IDENTIFIER_TAKEN',
    });
    // The flag reaches the service as query text, hence the string 'true'. The request is recorded
    // even though it was refused.
    expect(service.requests[0].query.isResending).toBe('true');
  });
});

describe('login', () => {
  it('stores the tokens and the user, and they work for the next call', async () => {
    await store.dispatch(login(await codeFor(DEMO_PHONE, 'auth')));

    const { auth } = store.getState();
    // `error` is '' and not undefined because `login` clears it before the call, and success
    // leaves it alone.
    expect(auth).toMatchObject({ isLoading: false, error: '', user: { phone: DEMO_PHONE } });
    expect(auth.accessToken).toEqual(expect.any(String));
    await expect(apiClient.get('user')).resolves.toMatchObject({ data: { id: 1 } });
  });

  it('leaves the user signed out with the service’s message after a wrong code', async () => {
    const body = await codeFor(DEMO_PHONE, 'auth');
    const onError = jest.fn();

    await store.dispatch(
      login({ ...body, phoneOtp: body.phoneOtp === '12345' ? '54321' : '12345' }, onError),
    );

    const expected = {
      status: 400,
      message: 'Invalid verification code',
      errorCode: 'INVALID_OTP',
    };
    // The dispatch above resolves although the call was refused. No token is stored because
    // `setLogin` is never reached, and the same failure goes to both `onError` and the slice.
    const { auth } = store.getState();
    expect(auth.accessToken).toBeUndefined();
    expect(auth.isLoading).toBe(false);
    expect(auth.error).toEqual(expected);
    expect(onError).toHaveBeenCalledWith(expected);
  });
});

describe('registration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('marks a registration before it stores the new account’s tokens', async () => {
    const seen: boolean[] = [];
    // The subscriber runs after each dispatch and records the flag at the first state that has an
    // access token; the length check ignores later ones. If `setLogin` were dispatched before
    // `setIsRegistration`, it would record false. The final state alone could not tell the two
    // orders apart.
    store.subscribe(() => {
      const { accessToken, isRegistration } = store.getState().auth;
      if (accessToken && seen.length === 0) seen.push(isRegistration);
    });

    await store.dispatch(
      registration({ ...(await codeFor(FREE_PHONE, 'register')), name: 'Ada Quinn' }),
    );

    expect(seen).toEqual([true]);
    expect(store.getState().auth).toMatchObject({
      isLoading: false,
      user: { name: 'Ada Quinn', phone: FREE_PHONE },
    });
    await expect(checkIdentifier('phone', FREE_PHONE)).resolves.toMatchObject({
      data: { status: 'ACTIVE' },
    });
  });

  it.each([
    [
      'with the service’s message',
      'answer',
      { title: 'Error registration', message: 'Invalid verification code' },
    ],
    [
      'without an answer',
      'drop',
      { title: 'Error registration', message: 'Signing up failed. Please try again.' },
    ],
  ] as const)('shows a failure %s', async (_label, mode, alerted) => {
    const body = { ...(await codeFor(FREE_PHONE, 'register')), name: 'Ada Quinn' };
    // The body already holds a good code, so in the drop case the lost answer is the only cause of
    // failure. The other case spoils the code instead and lets the service reply.
    if (mode === 'drop') {
      service.controls.addFault({ method: 'POST', path: 'auth/authenticate-with-otp', mode });
    } else body.phoneOtp = body.phoneOtp === '12345' ? '54321' : '12345';

    await store.dispatch(registration(body));

    expect(alertTexts()).toEqual([alerted]);
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoading: false, isRegistration: false });
    expect(auth.accessToken).toBeUndefined();
    // A lost answer leaves an empty record, with no status or message to keep, which still differs
    // from the '' that means no failure.
    expect(auth.error).toEqual(mode === 'drop' ? {} : expect.objectContaining({ status: 400 }));
  });
});

describe('setNotificationToken', () => {
  beforeEach(() => {
    // Puts a pair straight into the store without running `login`, so `auth.user` stays unset;
    // these tests need only the tokens.
    store.dispatch(authActions.setTokens(service.controls.signIn(1)));
  });

  it('registers the push token and stores it', async () => {
    await store.dispatch(setNotificationToken('device-push-token'));

    expect(store.getState().auth.fcmToken).toBe('device-push-token');
    expect(service.state.world.users[0].fcmToken).toBe('device-push-token');
  });

  it('keeps the user signed in without a token when no answer comes', async () => {
    // Begins with an old value so that the undefined expected below proves the failure branch
    // cleared it. From an empty start the check would pass even if that branch did nothing.
    store.dispatch(authActions.setfcmToken('stale'));
    service.controls.addFault({ method: 'POST', path: 'user/fcm-token', mode: 'drop' });

    await store.dispatch(setNotificationToken('device-push-token'));

    expect(store.getState().auth.fcmToken).toBeUndefined();
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });
});

describe('reset and refresh', () => {
  it('restores a deactivated account and refreshes the pair by hand', async () => {
    // This sign-in has to succeed first, since it supplies the refresh token used further down.
    await store.dispatch(login(await codeFor(DEACTIVATED_PHONE, 'auth')));
    await store.dispatch(reset({ phone: DEACTIVATED_PHONE }));
    await expect(checkIdentifier('phone', DEACTIVATED_PHONE)).resolves.toMatchObject({
      data: { status: 'ACTIVE' },
    });

    // The reducers produce a new `auth` object on change, so this reference keeps the old tokens
    // for the comparison after the refresh.
    const before = store.getState().auth;
    await store.dispatch(refresh(before.refreshToken!));

    const after = store.getState().auth;
    expect(after).toMatchObject({ isLoading: false, error: '' });
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
  });
});
