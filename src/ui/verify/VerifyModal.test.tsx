/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboardWrites, setClipboardText } from '@/platform/clipboard/fake';
import { emitKeyboardHide, emitKeyboardShow } from '@/platform/keyboard/fake';

import type { Service } from '../../../service/app';
import { resetSheetMoves, sheetMoves } from '../../../test/presentedSheetMock';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInSession } from '../../../test/signedInSession';
import { settle } from '../../../test/signInSheets';
import type { VerifyModalHandle, VerifyModalParams } from './types';
import { VerifyModal } from './VerifyModal';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * The test service treats the first number as unregistered and the second as already registered,
 * which decides the outcome of the availability check.
 */
const FREE = '995555123456';
const REGISTERED = '447700900456';

let service: Service;
let toast: jest.SpyInstance;
const handle = createRef<VerifyModalHandle>();
const onResult = jest.fn();

beforeEach(async () => {
  // The three kept real let promise and immediate callbacks finish without moving the clock, so
  // requests can complete while the modal's delays stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetSheetMoves();
  // `onResult` and the record of sheet moves are shared by all the tests, so both are emptied
  // before anything is mounted.
  onResult.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The service behind the store is kept so that tests can read the requests made and plant
  // failures.
  const connected = signedInSession();
  service = connected.service;
  await renderWithProviders(<VerifyModal ref={handle} />, { store: connected.store });
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

async function show(params: VerifyModalParams) {
  await act(async () => {
    await handle.current?.show(params, onResult);
  });
  await settle();
}

/**
 * Keeps just the fields the tests compare, in the order the requests were sent.
 */
const sent = () => service.requests.map(({ method, path, query }) => ({ method, path, query }));
const toasts = () => toast.mock.calls.map(([options]) => options);
const isOpen = () => screen.queryByTestId('presented-sheet') !== null;

/**
 * Sets the whole value of the field at once, so a five-digit code arrives complete in a single
 * change.
 */
async function typeCode(code: string) {
  await fireEventAsync.changeText(screen.getByTestId('otp-input'), code);
}
/**
 * Passes the 30 seconds before a resend in separate steps. Each `act` lets the countdown
 * re-render, which a timer armed again after a render needs in order to go on.
 */
async function waitForResend() {
  for (let second = 0; second < 30; second += 1) await wait(1000);
}
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('opening', () => {
  it('checks a free phone, has a code sent and opens at its first snap point', async () => {
    // Puts something on the clipboard first, so the empty write expected below shows that opening
    // clears it.
    setClipboardText('someone else’s number');
    await show({ actionType: 'phone', identifier: FREE });
    // The order matters: the availability check has to come before the code is issued. Both paths
    // carry a leading + that the identifier itself lacks.
    expect(sent()).toEqual([
      { method: 'GET', path: `auth/check-identifier-availability/phone/+${FREE}`, query: {} },
      {
        method: 'GET',
        path: `auth/issue-otp/phone/+${FREE}`,
        query: { actionType: 'auth', isResending: 'false' },
      },
    ]);
    expect(clipboardWrites()).toEqual(['']);
    expect(screen.getByTestId('presented-sheet').props.accessibilityHint).toBe('50% 90%');
    expect(screen.getByText('Phone number verification')).toBeTruthy();
    expect(screen.getByText('Enter the verification code sent to your phone: ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(FREE).props.style)).toMatchObject({
      color: '#00E600',
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('verify-edit')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // The pause is pinned from both sides: nothing at 500 ms, exactly one call at 501.
  it('hands a complete code over 501 ms after its fifth digit', async () => {
    await show({ actionType: 'phone', identifier: FREE });
    await typeCode('12345');
    await wait(500);
    expect(onResult).not.toHaveBeenCalled();
    await wait(1);
    expect(onResult).toHaveBeenCalledTimes(1);
    const [verification] = onResult.mock.calls[0];
    expect(verification).toEqual({
      otpToken: expect.stringMatching(/^[0-9a-f]{48}$/),
      otp: '12345',
      identifier: FREE,
      actionType: 'phone',
    });
    // `toEqual` passes over keys whose value is undefined, so the key list is compared as well. It
    // proves that `previousIdentifier` is absent when no earlier identifier was given.
    expect(Object.keys(verification)).toEqual(['otpToken', 'otp', 'identifier', 'actionType']);
    // Handing the code over does not close the sheet; that is left to the caller, who may still
    // want to show an error in it.
    expect(isOpen()).toBe(true);
  });

  it('hands back the identifier it replaces', async () => {
    await show({ actionType: 'phone', identifier: FREE, initIdentifier: '+447700900123' });
    await typeCode('12345');
    await wait(501);
    expect(onResult.mock.calls[0][0]).toMatchObject({ previousIdentifier: '+447700900123' });
  });

  // Each row ends with a step that prepares the service. It takes the service as an argument and
  // runs inside the test, because the table is built before `beforeEach` creates one.
  it.each<[string, VerifyModalParams, string, (s: Service) => void]>([
    [
      'a phone of 8 characters',
      { actionType: 'phone', identifier: '99555512' },
      'Identifier is not valid',
      () => undefined,
    ],
    [
      'an empty phone',
      { actionType: 'phone', identifier: '' },
      'Identifier is not valid',
      () => undefined,
    ],
    [
      'an e-mail with a blank after it',
      { actionType: 'email', identifier: 'John@Mail.com ' },
      'Identifier is not valid',
      () => undefined,
    ],
    [
      'a registered number that must be free',
      { actionType: 'phone', identifier: REGISTERED },
      'The phone number you are trying to add is already registered in our system.',
      () => undefined,
    ],
    [
      'a free number that must be registered',
      { actionType: 'phone', identifier: FREE, shouldExist: true },
      'This phone number is not registered in our system.',
      () => undefined,
    ],
    [
      'a check that fails otherwise',
      { actionType: 'phone', identifier: FREE },
      'Failed to update identifier',
      (s) =>
        s.controls.addFault({
          method: 'GET',
          path: `auth/check-identifier-availability/phone/+${FREE}`,
          mode: 'answer',
          status: 500,
          body: { message: 'Internal error', errorCode: 'INTERNAL' },
        }),
    ],
    [
      'a refused code request',
      { actionType: 'phone', identifier: FREE },
      'Too many codes, try later',
      (s) =>
        s.controls.addFault({
          method: 'GET',
          path: `auth/issue-otp/phone/+${FREE}`,
          mode: 'answer',
          status: 429,
          body: { message: 'Too many codes, try later', errorCode: 'TOO_MANY' },
        }),
    ],
  ])('stays closed for %s, with one error toast', async (_case, params, text, arrange) => {
    arrange(service);
    await show(params);
    // A failed availability check gives a general text even though the service sent a message,
    // while a refused code request shows the service's own words.
    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
    expect(isOpen()).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid phone, and no code when the number must exist and is free', async () => {
    await show({ actionType: 'phone', identifier: '99555512' });
    expect(sent()).toEqual([]);
    await show({ actionType: 'phone', identifier: FREE, shouldExist: true });
    // The record of requests runs through the whole test, so this single path also confirms that
    // the invalid phone added none.
    expect(sent().map(({ path }) => path)).toEqual([
      `auth/check-identifier-availability/phone/+${FREE}`,
    ]);
  });

  it('proves a registered number that must exist', async () => {
    // `shouldExist` turns the check round: the number that is refused as taken elsewhere is the
    // one accepted here. With `canEdit` false the pencil is left out.
    await show({ actionType: 'phone', identifier: REGISTERED, shouldExist: true, canEdit: false });
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('verify-edit')).toBeNull();
  });

  // Lower case is used for the two request paths only; the result keeps the spelling the caller
  // passed in.
  it('looks an e-mail up in lower case and hands it back as typed', async () => {
    await show({ actionType: 'email', identifier: 'John@Mail.com' });
    expect(sent().map(({ path }) => path)).toEqual([
      'auth/check-identifier-availability/email/john@mail.com',
      'auth/issue-otp/email/john@mail.com',
    ]);
    expect(screen.getByText('Email verification')).toBeTruthy();
    expect(screen.getByText('Enter the verification code sent to your email: ')).toBeTruthy();
    await typeCode('54321');
    await wait(501);
    expect(onResult.mock.calls[0][0]).toMatchObject({ identifier: 'John@Mail.com', otp: '54321' });
  });

  // Differs from an empty phone, which raises the "Identifier is not valid" toast: here there is
  // no request, no toast and no clipboard write.
  it('does nothing at all for an empty e-mail', async () => {
    await show({ actionType: 'email', identifier: '' });
    expect(sent()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(clipboardWrites()).toEqual([]);
  });
});

describe('opening for a code already sent', () => {
  // `present` takes the token from its caller, so it needs neither the availability check nor a
  // new code, and that same token comes back in the result.
  it('requests nothing and hands the typed code over with the given token', async () => {
    await act(async () => {
      handle.current?.present({ actionType: 'phone', identifier: FREE }, 'given-token', onResult);
    });
    await settle();
    expect(sent()).toEqual([]);
    expect(isOpen()).toBe(true);
    await typeCode('12345');
    await wait(501);
    expect(onResult.mock.calls).toEqual([
      [{ otpToken: 'given-token', otp: '12345', identifier: FREE, actionType: 'phone' }],
    ]);
  });
});

describe('the open sheet', () => {
  // Runs after the outer setup, so the two requests of this opening are already on record when a
  // test starts.
  beforeEach(() => show({ actionType: 'phone', identifier: FREE }));

  it('shows "Verify" only while the keyboard is up, and follows it between its snap points', async () => {
    expect(screen.queryByText('Verify')).toBeNull();
    await act(async () => emitKeyboardShow(300));
    expect(sheetMoves).toEqual(['expand']);
    // The button sits 30 above the keyboard: a height of 300 gives a bottom of 330.
    expect(StyleSheet.flatten(screen.getByTestId('verify-button').props.style)).toMatchObject({
      bottom: 330,
      left: 64,
      right: 64,
    });
    await typeCode('12');
    await fireEventAsync.press(screen.getByText('Verify'));
    // Pressing the button hands over what has been typed so far, here two digits; the five-digit
    // rule applies to the automatic hand-over.
    expect(onResult.mock.calls).toEqual([[expect.objectContaining({ otp: '12' })]]);
    await act(async () => emitKeyboardHide());
    expect(sheetMoves).toEqual(['expand', 'collapse']);
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('hands a complete code over once when "Verify" comes before the automatic hand-over', async () => {
    await act(async () => emitKeyboardShow(300));
    await typeCode('12345');
    await fireEventAsync.press(screen.getByText('Verify'));
    // Runs well past the 501 ms at which the automatic hand-over would have come, so a second call
    // would show up here.
    await wait(1000);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // The steps are functions because the sheet they act on exists only once the test runs.
  it.each([
    ['the code changes', () => typeCode('1234')],
    ['the sheet closes', () => act(async () => handle.current?.hide())],
  ])('drops a pending hand-over when %s', async (_case, step) => {
    await typeCode('12345');
    // Stops at 300 of the 501 ms, so the hand-over is still pending when the step happens; the
    // later 1000 ms go past the moment it was due.
    await wait(300);
    await step();
    await wait(1000);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('shows an error in place of the prompt, empties the cells on request, and forgets both at the next opening', async () => {
    await typeCode('12345');
    await act(async () => {
      handle.current?.setOpt('');
      handle.current?.setError('Error updating phone');
    });
    expect(StyleSheet.flatten(screen.getByText('Error updating phone').props.style)).toMatchObject({
      color: '#BA1A1A',
    });
    expect(screen.queryByText('Enter the verification code sent to your phone: ')).toBeNull();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    await act(async () => handle.current?.hide());
    expect(isOpen()).toBe(false);
    await show({ actionType: 'phone', identifier: FREE });
    expect(screen.queryByText('Error updating phone')).toBeNull();
    // The resend countdown starts from the full 30 seconds at the new opening as well.
    expect(screen.getByText('00:30')).toBeTruthy();
  });

  it('hands over nothing from the pencil', async () => {
    await fireEventAsync.press(screen.getByTestId('verify-edit'));
    // One call with no arguments: this is how the caller tells a wish to edit the identifier from
    // a finished verification.
    expect(onResult.mock.calls).toEqual([[]]);
  });

  it('asks a new code for the shown number and hands over its token', async () => {
    await typeCode('12345');
    await wait(501);
    const first = onResult.mock.calls[0][0].otpToken;
    await waitForResend();
    await fireEventAsync.press(screen.getByText('Didn’t get the code? Tap here to resend'));
    await settle();
    // Only the last request is compared, since the opening sent its own two. `isResending` is now
    // 'true', where the first code request had 'false'.
    expect(sent().at(-1)).toEqual({
      method: 'GET',
      path: `auth/issue-otp/phone/+${FREE}`,
      query: { actionType: 'auth', isResending: 'true' },
    });
    // Drops to four digits before the new code is completed, so the change to five starts a second
    // hand-over, found at index 1 below.
    await typeCode('1234');
    await typeCode('12346');
    await wait(501);
    const second = onResult.mock.calls[1][0].otpToken;
    expect(second).not.toBe(first);
  });

  it('says why a new code could not be sent', async () => {
    // Planted after the sheet has opened, so the first code request succeeds and the resend is the
    // one that meets the failure.
    service.controls.addFault({
      method: 'GET',
      path: `auth/issue-otp/phone/+${FREE}`,
      mode: 'answer',
      status: 429,
      body: { message: 'Too many codes, try later', errorCode: 'TOO_MANY' },
    });
    await waitForResend();
    await fireEventAsync.press(screen.getByText('Didn’t get the code? Tap here to resend'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Too many codes, try later' }]);
  });
});

// Stands outside the group above because that group opens the sheet before each test, and here it
// must stay closed.
it('ignores the keyboard while closed', async () => {
  await act(async () => emitKeyboardShow(300));
  await act(async () => emitKeyboardHide());
  expect(sheetMoves).toEqual([]);
});
