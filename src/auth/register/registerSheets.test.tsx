/*
 * Tests the second part of registration: the two validation rules, then the password, e-mail and
 * second-phone sheets. Each sheet test opens its sheet by name through the navigation ref, types,
 * presses the shared button and checks the sheet on top. The e-mail and phone tests also look at
 * the requests recorded by the service that renderSheets returns, or plant a fault in it before
 * pressing. Alerts are read from a fake, so a silent failure and a reported one can be told apart.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { alertTexts } from '@/platform/alerts/fake';
import { validateEmail } from '@/ui';

import { currentSheet, renderSheets, settle } from '../../../test/signInSheets';
import { AuthSheetNavigationRef } from '../flow/AuthSheetNavigationRef';
import type { AuthSheetRouteName } from '../flow/AuthSheetRoutes';
import { validatePassword } from './validatePassword';

/**
 * The availability check must find an account for this address, or the "taken" case below would go
 * on to request a code.
 */
const TAKEN_EMAIL = 'maya.lindqvist@example.com';
/**
 * Must match the title and message in alertUnknownError word for word, because the alerts are
 * compared whole.
 */
const UNKNOWN = { title: 'Unknown Error', message: 'Unknown Error! Please try again' };

/**
 * Renders first, since the navigation ref needs a mounted container, and navigates inside act so
 * that the new sheet is drawn before the test goes on.
 */
async function openSheet(name: AuthSheetRouteName) {
  const rendered = await renderSheets();
  await act(async () => AuthSheetNavigationRef.navigate(name));
  return rendered;
}

const submitButton = () => screen.getByTestId('submit-button');
const isDisabled = () => submitButton().props.accessibilityState.disabled;
/**
 * Reduces the recorded requests to path and query in the order sent, so one comparison covers both
 * the order and the absence of extra calls.
 */
const sent = (service: Awaited<ReturnType<typeof renderSheets>>['service']) =>
  service.requests.map((request) => [request.path, request.query]);

// Each refused password breaks a rule: no letter, no digit, a space, the character ^, or five
// letters without a digit. The accepted ones show that six characters are enough, that Georgian
// letters count as letters and that # is allowed. For e-mail, endings of two letters pass while
// "info" and a single letter do not, and neither do two dots in a row or a dot right after the @.
describe('the registration rules', () => {
  it.each([
    ['123456', false],
    ['abcdef', false],
    ['abc de1', false],
    ['abcde1^', false],
    ['abcde', false],
    ['abcde1', true],
    ['ანაბან1', true],
    ['tolvi2024', true],
    ['TOLVI#24', true],
  ])('validatePassword(%j) is %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  it.each([
    ['a@b.co', true],
    ['a.b-c@d.co.uk', true],
    ['a@b.info', false],
    ['a@b.c', false],
    ['a..b@c.co', false],
    ['a@.b.co', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('the password sheet', () => {
  it('stores a valid password and opens the name sheet', async () => {
    await openSheet('Register Password');
    expect(isDisabled()).toBe(true);
    await fireEventAsync.changeText(screen.getByTestId('password-input'), 'tolvi2024');
    // The text starts hidden, and one press on the icon reveals it.
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    await fireEventAsync.press(screen.getByTestId('input-icon'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    await fireEventAsync.press(submitButton());
    expect(currentSheet().name).toBe('Register Set Name');
  });

  // "123456" is long enough but has no letter, so the rule itself is tested, not the disabled
  // button.
  it('says what a password must look like and stays', async () => {
    await openSheet('Register Password');
    await fireEventAsync.changeText(screen.getByTestId('password-input'), '123456');
    await fireEventAsync.press(submitButton());
    expect(screen.getByTestId('password-error').props.children).toBe(
      'Please enter a valid password in the following format: Tolvi2024',
    );
    expect(currentSheet().name).toBe('Register Password');
  });
});

describe('the e-mail sheet', () => {
  const typeEmail = (text: string) =>
    fireEventAsync.changeText(screen.getByTestId('email-input'), text);

  it('keeps the address without spaces and in lower case', async () => {
    await openSheet('Register Set Email');
    expect(isDisabled()).toBe(true);
    await typeEmail(' Foo@Bar.COM ');
    // Cleaning happens while typing, so the field itself already shows the address that will be
    // submitted.
    expect(screen.getByTestId('email-input').props.value).toBe('foo@bar.com');
    expect(isDisabled()).toBe(false);
  });

  it('has a free address sent a registration code and pushes a code sheet', async () => {
    const { service } = await openSheet('Register Set Email');
    await typeEmail('new.person@example.com');
    await fireEventAsync.press(submitButton());
    await settle();
    // The check must come before the code request, and isResending travels as the string 'false',
    // not as a boolean.
    expect(sent(service)).toEqual([
      ['auth/check-identifier-availability/email/new.person@example.com', {}],
      [
        'auth/issue-otp/email/new.person@example.com',
        { actionType: 'register', isResending: 'false' },
      ],
    ]);
    expect(currentSheet()).toEqual({ name: 'Register Verify OTP', params: undefined });
    // Pushed on top: the e-mail sheet is the one below.
    const routes = AuthSheetNavigationRef.container.getRootState()?.routes.map((r) => r.name);
    expect(routes?.slice(-2)).toEqual(['Register Set Email', 'Register Verify OTP']);
  });

  it.each([
    [
      'an invalid address',
      'a@b.info',
      'Please enter a valid email address in the following format.',
    ],
    ['a taken address', TAKEN_EMAIL, 'The user with this email address already exists.'],
  ])('for %s shows its line and sends no code request', async (_case, address, line) => {
    const { service } = await openSheet('Register Set Email');
    await typeEmail(address);
    await fireEventAsync.press(submitButton());
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    // Checks for code requests alone, because the taken address does need an availability request
    // to be found out.
    expect(service.requests.some((r) => r.path.startsWith('auth/issue-otp'))).toBe(false);
    expect(currentSheet().name).toBe('Register Set Email');
  });

  // A null alert marks the case answered on the sheet: IDENTIFIER_TAKEN from the code request
  // shows the "already exists" line, whereas the other failures show the alert and no line. Hence
  // the line is expected exactly when `alert` is null.
  it.each([
    ['the check', 'auth/check-identifier-availability/email/free@example.com', 500, 'X', UNKNOWN],
    ['the code request', 'auth/issue-otp/email/free@example.com', 409, 'IDENTIFIER_TAKEN', null],
    ['the code request', 'auth/issue-otp/email/free@example.com', 500, 'X', UNKNOWN],
  ])('when %s fails with %s/%s tells the user', async (_c, path, status, errorCode, alert) => {
    const { service } = await openSheet('Register Set Email');
    service.controls.addFault({ method: 'GET', path, mode: 'answer', status, body: { errorCode } });
    await typeEmail('free@example.com');
    await fireEventAsync.press(submitButton());
    await settle();
    expect(alertTexts()).toEqual(alert ? [alert] : []);
    expect(!!screen.queryByText('The user with this email address already exists.')).toBe(!alert);
    expect(currentSheet().name).toBe('Register Set Email');
  });
});

describe('the second-phone sheet', () => {
  const typeNumber = (digits: string) =>
    fireEventAsync.changeText(screen.getByTestId('mobile-input'), digits);

  // The count leaves out the plus: 995 with 5551 makes 7 characters and keeps the button off,
  // while 995 with 55512 makes 8 and turns it on.
  it('turns its button on at 8 characters with the calling code', async () => {
    await openSheet('Register Set Phone Number');
    await typeNumber('5551');
    expect(isDisabled()).toBe(true);
    await typeNumber('55512');
    expect(isDisabled()).toBe(false);
  });

  it('checks "+" and the number and, for a free number, has a registration code sent', async () => {
    const { service } = await openSheet('Register Set Phone Number');
    await typeNumber('555123456');
    await fireEventAsync.press(submitButton());
    await settle();
    // Only nine digits are typed; the calling code 995 and the plus must be added before both
    // requests.
    expect(sent(service)).toEqual([
      ['auth/check-identifier-availability/phone/+995555123456', {}],
      ['auth/issue-otp/phone/+995555123456', { actionType: 'register', isResending: 'false' }],
    ]);
    expect(currentSheet()).toEqual({ name: 'Register Verify OTP', params: undefined });
  });

  const CHECK = 'auth/check-identifier-availability/phone/+995555123456';
  const CODE = 'auth/issue-otp/phone/+995555123456';
  // A successful check means that the number is held, so a 200 answer is a failure for this sheet.
  // Unlike the e-mail sheet, it reports that with the same alert as a dropped or failed request.
  it.each([
    [
      'a number an account holds',
      CHECK,
      { mode: 'answer', status: 200, body: { status: 'ACTIVE' } },
    ],
    ['a failed check', CHECK, { mode: 'drop' }],
    ['a failed code request', CODE, { mode: 'answer', status: 500, body: {} }],
  ] as const)('alerts "Unknown Error" for %s and stays', async (_case, path, fault) => {
    const { service } = await openSheet('Register Set Phone Number');
    service.controls.addFault({ method: 'GET', path, ...fault });
    await typeNumber('555123456');
    await fireEventAsync.press(submitButton());
    await settle();
    expect(alertTexts()).toEqual([UNKNOWN]);
    expect(currentSheet().name).toBe('Register Set Phone Number');
  });
});
