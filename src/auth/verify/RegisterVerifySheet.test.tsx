/*
 * Drives the phone code sheet inside the rendered sign-in flow against a test service that logs
 * requests, then compares those requests, the alerts, the current sheet and the store. The number
 * chosen decides the path: `DEMO_PHONE` signs in, `DEACTIVATED_PHONE` signs in and is restored,
 * `FREE_PHONE` goes on to sign-up. Faults added to the service make a chosen request fail or hang.
 * The first group waits in real time; the resend group runs on fake timers because of its
 * countdown.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { alertTexts } from '@/platform/alerts/fake';
import Toast from 'react-native-toast-message';

import { AuthSheetNavigationRef } from '@/auth/flow/AuthSheetNavigationRef';

import { DEACTIVATED_PHONE, DEMO_PHONE } from '../../../service/world';
import {
  currentSheet,
  reachCodeSheet,
  renderSheets,
  settle,
  typeCode,
} from '../../../test/signInSheets';

type Rendered = Awaited<ReturnType<typeof renderSheets>>;

/**
 * A number without an account: its code is requested with the action "register" instead of "auth".
 */
const FREE_PHONE = '+995555123456';

/**
 * Matched by prefix, because the path goes on with the identifier's type and the number, as in
 * `auth/issue-otp/phone/…`.
 */
const countCodeRequests = (service: Rendered['service']) =>
  service.requests.filter((r) => r.path.startsWith('auth/issue-otp')).length;

/** The token the service answered with for the last code request. */
function lastIssuedToken(service: Rendered['service'], phone: string) {
  // `pop()` takes the last match, so after a resend this gives the newer token. A number without
  // an issued code throws here instead of comparing `undefined`.
  return [...service.state.codes.values()].filter((code) => code.identifier === phone).pop()!.token;
}

/**
 * Bodies in the order they were sent; an empty array therefore proves that the path was not
 * called.
 */
const sent = (service: Rendered['service'], path: string) =>
  service.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Leaves out the calls that lead to the sheet or resend a code, so that what remains is what
 * entering the code caused, in order.
 */
const journey = (service: Rendered['service']) =>
  service.requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => !line.includes('check-identifier') && !line.includes('issue-otp'));

afterEach(() => {
  // Puts `Toast.show` back after the tests that spy on it, so their recorded calls do not reach
  // the next test.
  jest.restoreAllMocks();
});

describe('the code sheet', () => {
  it('waits for the fifth digit, then verifies and signs in with the exact bodies', async () => {
    const { service, store } = await reachCodeSheet(DEMO_PHONE);
    const token = lastIssuedToken(service, DEMO_PHONE);
    const code = service.controls.lastOtp(DEMO_PHONE)!;
    expect(screen.getByText(DEMO_PHONE)).toBeTruthy();

    // Four digits are the last length at which the button is disabled and no automatic submit is
    // armed.
    await typeCode(code.slice(0, 4));
    expect(screen.getByTestId('submit-button').props.accessibilityState.disabled).toBe(true);
    expect(sent(service, 'auth/verify-otp')).toEqual([]);

    await typeCode(code);
    expect(sent(service, 'auth/verify-otp')).toEqual([
      { identifier: DEMO_PHONE, actionType: 'auth', otpToken: token, otp: code },
    ]);
    // The sign-in repeats the verified token and code under other names: `otpToken` becomes
    // `phoneToken` and `otp` becomes `phoneOtp`.
    expect(sent(service, 'auth/authenticate-with-otp')).toEqual([
      { phone: DEMO_PHONE, phoneToken: token, phoneOtp: code },
    ]);
    expect(store.getState().auth).toMatchObject({
      accessToken: expect.any(String),
      isRegistration: false,
      user: { phone: DEMO_PHONE },
    });
    expect(journey(service)).toEqual(['POST auth/verify-otp', 'POST auth/authenticate-with-otp']);
  });

  it('restores a deactivated account after signing in, and only then tells so', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { service } = await reachCodeSheet(DEACTIVATED_PHONE);
    await typeCode(service.controls.lastOtp(DEACTIVATED_PHONE)!);
    expect(journey(service)).toEqual([
      'POST auth/verify-otp',
      'POST auth/authenticate-with-otp',
      'PATCH user/restore',
    ]);
    expect(sent(service, 'user/restore')).toEqual([{ phone: DEACTIVATED_PHONE }]);
    // The restore has to follow the sign-in, since it carries the bearer token obtained there.
    expect(service.requests.at(-1)?.headers.authorization).toMatch(/^Bearer /);
    expect(
      service.state.world.users.find((u) => u.profile.phone === DEACTIVATED_PHONE)?.status,
    ).toBe('ACTIVE');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your profile has been successfully restored',
    });
  });

  it('tells when the restore fails, yet stays signed in', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { service, store } = await reachCodeSheet(DEACTIVATED_PHONE);
    // Added once the sheet is open and aimed at the restore alone, so the verification and the
    // sign-in before it still succeed.
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/restore',
      mode: 'answer',
      status: 500,
    });
    await typeCode(service.controls.lastOtp(DEACTIVATED_PHONE)!);
    expect(journey(service).at(-1)).toBe('PATCH user/restore');
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Your profile could not be restored.',
    });
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  // A refusal with a message shows the service's own words; a dropped connection has none, so the
  // fixed text appears.
  it.each([
    [
      'refuses',
      { mode: 'answer', status: 503, body: { message: 'Sign-in is paused' } },
      'Sign-in is paused',
    ],
    ['does not answer', { mode: 'drop' }, 'Signing in failed. Please try again.'],
  ] as const)(
    'alerts when the sign-in after the code %s, and the next "Continue" signs in',
    async (_case, fault, message) => {
      const { service, store } = await reachCodeSheet(DEMO_PHONE);
      service.controls.addFault({ method: 'POST', path: 'auth/authenticate-with-otp', ...fault });
      await typeCode(service.controls.lastOtp(DEMO_PHONE)!);
      expect(alertTexts()).toEqual([{ title: 'Sign-in failed', message }]);
      expect(currentSheet().name).toBe('Register Verify OTP');
      expect(store.getState().auth.accessToken).toBeUndefined();
      // The button must be usable again after the failure, because the code is still in the field
      // and is not typed a second time.
      expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({
        disabled: false,
        busy: false,
      });

      // The test does not remove the fault, so this press also relies on a fault hitting a single
      // request.
      await fireEventAsync.press(screen.getByTestId('submit-button'));
      await settle();
      expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    },
  );

  it('shows a wrong code as incorrect and stays, with nothing stored, until a right one', async () => {
    const { service, store } = await reachCodeSheet(DEMO_PHONE);
    const code = service.controls.lastOtp(DEMO_PHONE)!;
    // Picks a code that cannot be the issued one: "00000" normally, "11111" if "00000" happens to
    // be right.
    await typeCode(code === '00000' ? '11111' : '00000');
    expect(screen.getByText('Verification code is incorrect.\nPlease try again')).toBeTruthy();
    expect(currentSheet().name).toBe('Register Verify OTP');
    expect(sent(service, 'auth/authenticate-with-otp')).toEqual([]);
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });

    // The same issued code still works, so one wrong attempt must not use it up.
    await typeCode(code);
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it.each([
    ['answers later', 'stall'],
    ['answers at once', 'none'],
  ] as const)(
    'verifies once when "Continue" comes right after the fifth digit and the service %s',
    async (_case, mode) => {
      const { service } = await reachCodeSheet(FREE_PHONE);
      if (mode === 'stall') {
        // With the answer held back, the first verification is still under way when the automatic
        // submit would come due. Without the fault it has probably been answered by then, so a
        // guard that only looks at a running request would not be enough.
        service.controls.addFault({ method: 'POST', path: 'auth/verify-otp', mode });
      }
      const code = service.controls.lastOtp(FREE_PHONE)!;
      // The text is set directly and the press follows at once, so it lands while the 100 ms timer
      // is still pending.
      await fireEventAsync.changeText(screen.getByTestId('otp-input'), code);
      await fireEventAsync.press(screen.getByTestId('submit-button'));
      // Past the automatic submit's 100 ms.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
      await settle();
      // Two requests here would mean that the press left the timer running or that a second submit
      // got through.
      expect(sent(service, 'auth/verify-otp')).toHaveLength(1);
    },
  );

  it('tells a failed connection apart from a refused code', async () => {
    const { service } = await reachCodeSheet(DEMO_PHONE);
    service.controls.addFault({ method: 'POST', path: 'auth/verify-otp', mode: 'drop' });
    await typeCode(service.controls.lastOtp(DEMO_PHONE)!);
    expect(alertTexts()).toEqual([
      { title: 'Verification failed', message: 'The service cannot be reached. Please try again.' },
    ]);
    // A lost connection says nothing about the code, so the sheet must not call it incorrect.
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
  });

  it('verifies a free number for sign-up without signing in, and opens the name sheet', async () => {
    const { service } = await reachCodeSheet(FREE_PHONE);
    const code = service.controls.lastOtp(FREE_PHONE)!;
    await typeCode(code);
    expect(sent(service, 'auth/verify-otp')).toEqual([
      {
        identifier: FREE_PHONE,
        actionType: 'register',
        otpToken: lastIssuedToken(service, FREE_PHONE),
        otp: code,
      },
    ]);
    // There is no account to sign in to yet; the verified code is kept for the registration that
    // follows the name.
    expect(sent(service, 'auth/authenticate-with-otp')).toEqual([]);
    expect(currentSheet().name).toBe('Register Set Name');
  });

  it('goes back to the phone sheet with the number to edit', async () => {
    await reachCodeSheet(DEMO_PHONE);
    await fireEventAsync.press(screen.getByTestId('otp-edit-identifier'));
    expect(currentSheet()).toEqual({
      name: 'Login',
      params: { editIdentifierFromVerifySheet: 'phone' },
    });
    // The login sheet must be the bottom of the stack: returning pops the code sheet instead of
    // pushing a second login sheet over it.
    expect(AuthSheetNavigationRef.canGoBack()).toBe(false);
  });

  it('alerts and sends nothing when the sheet was opened without a purpose', async () => {
    const { service } = await reachCodeSheet(DEMO_PHONE);
    await act(async () => {
      // Removes the action that says whether the code is for sign-in or sign-up, while the sheet
      // stays open.
      AuthSheetNavigationRef.container.setParams({ otpActionType: undefined });
    });
    // Any five characters do: the length alone triggers the submit, and it stops before the
    // service could judge the code.
    await typeCode('12345');
    expect(alertTexts()).toEqual([
      {
        title: 'Unexpected error Submit OTP',
        message: 'Unexpected error! Please restart application',
      },
    ]);
    expect(sent(service, 'auth/verify-otp')).toEqual([]);
  });
});

describe('resending the code', () => {
  const waitOutCountdown = async () => {
    // Thirty separate one-second steps, each in its own `act`, let React render and run effects
    // between ticks, so a timer set by such an effect is reached by the next step.
    for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  };

  beforeEach(() => {
    // The three functions left real let promises and async helpers go on while `setTimeout` and
    // intervals wait for the test. This runs before the sheet is rendered, so its timers are fake
    // from the start.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['sign-in', DEMO_PHONE, 'auth'],
    ['sign-up', FREE_PHONE, 'register'],
  ])('asks again for the %s code and verifies with the new token', async (_c, phone, action) => {
    const { service } = await reachCodeSheet(phone);
    const first = lastIssuedToken(service, phone);
    await waitOutCountdown();
    await fireEventAsync.press(screen.getByTestId('otp-resend'));
    await settle();
    const resent = service.requests.filter((r) => r.path.startsWith('auth/issue-otp')).at(-1);
    expect(resent?.query).toEqual({ actionType: action, isResending: 'true' });
    // One request opened the sheet and one came from the resend.
    expect(countCodeRequests(service)).toBe(2);

    const second = lastIssuedToken(service, phone);
    // Read after the resend, so the code belongs to the second token.
    const code = service.controls.lastOtp(phone)!;
    expect(second).not.toBe(first);
    await fireEventAsync.changeText(screen.getByTestId('otp-input'), code);
    await act(async () => {
      // Exactly the automatic submit's delay; a timer due at 100 ms fires when the clock reaches
      // 100.
      jest.advanceTimersByTime(100);
    });
    await settle();
    expect(sent(service, 'auth/verify-otp')).toEqual([
      expect.objectContaining({ otpToken: second, otp: code }),
    ]);
  });

  it('alerts when the resend fails and keeps the old token', async () => {
    const { service } = await reachCodeSheet(DEMO_PHONE);
    const first = lastIssuedToken(service, DEMO_PHONE);
    const code = service.controls.lastOtp(DEMO_PHONE)!;
    // Added after the first code was issued, so it is the resend that is dropped.
    service.controls.addFault({
      method: 'GET',
      path: `auth/issue-otp/phone/${DEMO_PHONE}`,
      mode: 'drop',
    });
    await waitOutCountdown();
    await fireEventAsync.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(alertTexts()).toEqual([
      { title: 'Unknown Error', message: 'Unknown Error! Please try again' },
    ]);

    await fireEventAsync.changeText(screen.getByTestId('otp-input'), code);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await settle();
    // The failed resend must not clear or replace the token: the code first sent still verifies
    // with it.
    expect(sent(service, 'auth/verify-otp')).toEqual([
      expect.objectContaining({ otpToken: first, otp: code }),
    ]);
  });
});
