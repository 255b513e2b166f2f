/*
 * Drives the phone-number sheet through the real sheet stack against a fake service and checks
 * three things: what was requested, which sheet is open, and what the user is told. A test renders
 * the sheets, fills the field, presses the button and lets the work settle before it looks.
 * `service.requests` keeps the requests in order, so comparing the whole list also proves that
 * nothing else was sent. Faults are added to the service before the press they should affect.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { alertTexts } from '@/platform/alerts/fake';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/api/apiClient';

import {
  currentSheet,
  reachCodeSheet,
  renderSheets,
  settle,
  typePhone,
} from '../../../test/signInSheets';
import { DEACTIVATED_PHONE, DEMO_PHONE } from '../../../service/world';

/**
 * A number the service has no account for, so the check ends in `NOT_FOUND` and the flow turns to
 * registration.
 */
const FREE_PHONE = '+995555123456';

/**
 * Matches by prefix, so requests for both action types and for any number are counted.
 */
const codeRequests = (service: Awaited<ReturnType<typeof renderSheets>>['service']) =>
  service.requests.filter((request) => request.path.startsWith('auth/issue-otp'));

/**
 * Returns the rendered result so that the caller can read the service's requests after the submit
 * has settled.
 */
async function submitNumber(number: string) {
  const rendered = await renderSheets();
  await typePhone(number);
  await fireEventAsync.press(screen.getByTestId('submit-button'));
  await settle();
  return rendered;
}

describe('the phone-number sheet', () => {
  // One row per outcome of the check: `ACTIVE` and `DISABLED` both ask for an `auth` code, and the
  // latter adds `userStatus` for the code sheet; `NOT_FOUND` asks for a `register` code.
  it.each([
    ['an active account', DEMO_PHONE, 'auth', { otpActionType: 'auth' }],
    [
      'a deactivated account',
      DEACTIVATED_PHONE,
      'auth',
      { otpActionType: 'auth', userStatus: 'deactivated' },
    ],
    ['a free number', FREE_PHONE, 'register', { otpActionType: 'register' }],
  ])('for %s requests one code and opens the code sheet', async (_case, number, action, params) => {
    const { service } = await submitNumber(number);
    const check = service.requests.filter((r) => r.path.startsWith('auth/check-identifier'));
    expect(check.map((r) => r.path)).toEqual([
      `auth/check-identifier-availability/phone/${number}`,
    ]);
    // Comparing the full list catches a second code request as well as a wrong one. Query values
    // are compared as text, hence 'false' in quotes.
    expect(codeRequests(service).map((r) => [r.path, r.query])).toEqual([
      [`auth/issue-otp/phone/${number}`, { actionType: action, isResending: 'false' }],
    ]);
    expect(currentSheet()).toEqual({ name: 'Register Verify OTP', params });
  });

  it('sends nothing for a number that is too short and says so until the number changes', async () => {
    const { service } = await renderSheets();
    // Seven digits fail the length rule, and the eight typed further down pass it.
    await typePhone('+9951234');
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    // Validation comes before the check in `submit`, so a rejected number must leave the request
    // list empty.
    expect(service.requests).toEqual([]);
    expect(currentSheet().name).toBe('Login');

    // The corrected number takes the warning away before anything is pressed; one digit more
    // passes the length rule and reaches the service.
    await typePhone('+99512345');
    expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    // Index 0 is the corrected number's check, because the rejected press sent nothing.
    expect(service.requests[0]?.path).toBe('auth/check-identifier-availability/phone/+99512345');
  });

  it('keeps only digits and "+" of what the field reports, and stays disabled while empty', async () => {
    await renderSheets();
    // The button depends on the kept text being non-empty, not on its being a valid number;
    // validity is judged at the press.
    expect(screen.getByTestId('submit-button').props.accessibilityState.disabled).toBe(true);
    await typePhone('555 12-(34)');
    expect(screen.getByTestId('submit-button').props.accessibilityState.disabled).toBe(false);
  });

  // The field starts with the Georgian calling code 995. A pasted "+44" replaces it, while text
  // without a "+" is read as a national number of at most nine digits. In the second row the
  // digits are 5991234567, so the tenth, 7, is dropped and +995599123456 is sent.
  it.each([
    ['a pasted number with its own country', '+44 7700 900123', DEMO_PHONE],
    ['letters and signs among the digits', '59abc9x12-34 5(6)7', '+995599123456'],
    ['more digits than a number has', '5'.repeat(25), '+995555555555'],
  ])('for %s checks the number as the field shows it', async (_case, text, sent) => {
    const { service } = await renderSheets();
    // The text arrives in a single change, as a paste does, so the field has to clean and cut it
    // in one go.
    await fireEventAsync.changeText(screen.getByTestId('phone-hidden-input'), text);
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    expect(service.requests[0]?.path).toBe(`auth/check-identifier-availability/phone/${sent}`);
  });

  it('typed key by key with its "+" into the Georgian field, asks about that number and no other', async () => {
    const { service } = await renderSheets();
    // Looked up anew for each use, since the value in its props changes with every key.
    const field = () => screen.getByTestId('phone-hidden-input');
    for (const key of DEMO_PHONE) {
      // Each key is appended to what the field now shows, not to what was typed so far, because
      // the field may rewrite its text once it recognises the calling code.
      await fireEventAsync.changeText(field(), `${field().props.value}${key}`);
      // Until the calling code is complete there is no number to send.
      if (key === '+' || field().props.value.startsWith('+')) {
        expect(screen.getByTestId('submit-button').props.accessibilityState.disabled).toBe(true);
      }
    }
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    // The exact list shows that none of the partial numbers along the way was checked or sent a
    // code.
    expect(service.requests.map((request) => request.path)).toEqual([
      `auth/check-identifier-availability/phone/${DEMO_PHONE}`,
      `auth/issue-otp/phone/${DEMO_PHONE}`,
    ]);
    expect(currentSheet()).toEqual({
      name: 'Register Verify OTP',
      params: { otpActionType: 'auth' },
    });
  });

  it('back from the code sheet to edit, an emptied field still sends the number the code went to', async () => {
    const { service } = await reachCodeSheet(DEMO_PHONE);
    await fireEventAsync.press(screen.getByTestId('otp-edit-identifier'));
    await fireEventAsync.changeText(screen.getByTestId('phone-hidden-input'), '');
    // Emptying the field makes `useInitialPhoneNumberValue` put the stored identifier back, so the
    // kept text is not empty and the button stays enabled.
    expect(screen.getByTestId('submit-button').props.accessibilityState.disabled).toBe(false);

    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    const checks = service.requests.filter((r) => r.path.startsWith('auth/check-identifier'));
    // The first check belongs to reaching the code sheet, the second to the press after the edit;
    // both must carry the same number.
    expect(checks.map((r) => r.path)).toEqual([
      `auth/check-identifier-availability/phone/${DEMO_PHONE}`,
      `auth/check-identifier-availability/phone/${DEMO_PHONE}`,
    ]);
    expect(currentSheet().name).toBe('Register Verify OTP');
  });

  // A check the service never answers ends like a lost connection once the client gives up (its
  // time-out is shortened here), so the button never spins for good.
  it.each(['drop', 'stall'] as const)(
    'after a failed connection at the check (%s) alerts, and the button can be pressed again',
    async (mode) => {
      const { service } = await renderSheets();
      // Matters for `stall`, where only the client's time-out ends the request; 200 ms keeps that
      // wait short.
      apiClient.defaults.timeout = 200;
      service.controls.addFault({
        method: 'GET',
        path: `auth/check-identifier-availability/phone/${DEMO_PHONE}`,
        mode,
      });
      await typePhone(DEMO_PHONE);
      // The press ends with the submit, after the client's time-out: all of it inside act.
      await act(async () => {
        await fireEventAsync.press(screen.getByTestId('submit-button'));
      });
      await waitFor(() =>
        expect(alertTexts()).toEqual([
          {
            title: 'Unexpected Error at Login',
            message: 'Unexpected error! Please restart application',
          },
        ]),
      );
      // `submit` clears `sending` after raising the alert, and the number is still in the field,
      // so the button is neither busy nor disabled.
      expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({
        disabled: false,
        busy: false,
      });

      // The second press gets through to the code sheet, which shows that the fault struck one
      // check and that the failed attempt left nothing blocking.
      await fireEventAsync.press(screen.getByTestId('submit-button'));
      await settle();
      expect(currentSheet()).toEqual({
        name: 'Register Verify OTP',
        params: { otpActionType: 'auth' },
      });
    },
  );

  // The two rows fail in different branches of `submit`: the known number after a successful
  // check, the free one inside the handling of `NOT_FOUND`.
  it.each([
    ['a known number', DEMO_PHONE, 'auth'],
    ['a free number', FREE_PHONE, 'register'],
  ])('shows the service message when the code request for %s fails', async (_c, number, action) => {
    // Replaced so that the call can be inspected without a toast being drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { service } = await renderSheets();
    // The check itself still succeeds or answers `NOT_FOUND` as usual; the fault is tied to the
    // code request with this row's action type.
    service.controls.addFault({
      method: 'GET',
      path: `auth/issue-otp/phone/${number}`,
      query: { actionType: action },
      mode: 'answer',
      status: 503,
      body: { message: 'SMS gateway is down', errorCode: 'SMS_FAILED' },
    });
    await typePhone(number);
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'SMS gateway is down' });
    // The code sheet opens only after a code request succeeds, so a failure must leave the user
    // here with the number still in place.
    expect(currentSheet().name).toBe('Login');
    expect(screen.getByTestId('submit-button').props.accessibilityState.busy).toBe(false);
  });
});
