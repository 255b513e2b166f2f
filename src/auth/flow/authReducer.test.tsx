/*
 * Checks the flow reducer against a table of actions, looking at both the state it returns and the
 * sheet stack it leaves behind, because some actions also navigate. Each case puts a given stack
 * on the mounted container, runs the reducer directly on a filled state, and compares the two
 * results. Two further tests cover the initial state and a reducer call made while no stack is
 * mounted, so they do not render the sheets.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderSheets } from '../../../test/signInSheets';
import type { AuthBottomSheetHandle, AuthFlowState } from './authFlowTypes';
import { authInitialState, authReducer, AuthActionType, type AuthAction } from './authReducer';
import { AuthSheetNavigationRef } from './AuthSheetNavigationRef';
import type { AuthSheetRouteName } from './AuthSheetRoutes';

/**
 * Nothing attaches these refs, so their current stays null, and the cases that open or close the
 * sheet run without a handle to call.
 */
const sheetRef = createRef<AuthBottomSheetHandle>();
const otherRef = createRef<AuthBottomSheetHandle>();

/**
 * A function and not a constant, so each caller gets its own copy and a change to one cannot leak
 * into an expected value. Every field has a value, which makes a wrongly cleared one show up.
 */
const filled = (): AuthFlowState => ({
  isBottomSheetExpanded: true,
  bottomSheetRef: sheetRef,
  identifier: { type: 'phone', value: '+447700900123' },
  register: {
    otp: { email: '11111' },
    token: { email: 'token-e', phone: 'token-p' },
    name: 'Ana Maria',
    password: 'secret-1',
    secondIdentifier: { type: 'email', value: 'ana@example.com' },
  },
  recover: { token: 'recover-token', otp: '22222' },
});

/**
 * The state after a reset: the identifier, the register data and the recover data are gone, but
 * the sheet's ref stays. Closing expects false here, while a plain reset expects true because the
 * sheet remains open.
 */
const fresh = (expanded: boolean): AuthFlowState => ({
  isBottomSheetExpanded: expanded,
  bottomSheetRef: sheetRef,
  register: { otp: {}, token: {}, name: '' },
  recover: { token: '', otp: '' },
});

/**
 * Merges one level deep, so a given otp or token map replaces the whole map. A case must therefore
 * repeat the entries it expects to survive, as with email "11111" beside the new phone "12345".
 */
const withRegister = (register: Partial<AuthFlowState['register']>): AuthFlowState => ({
  ...filled(),
  register: { ...filled().register, ...register },
});

const VERIFY: AuthSheetRouteName = 'Register Verify OTP';
const NAME: AuthSheetRouteName = 'Register Set Name';

async function showStack(names: AuthSheetRouteName[]) {
  await act(async () => {
    // The index points at the last name, which makes it the current sheet: three names give index
    // 2. GoBack depends on this, since what it clears differs from sheet to sheet.
    AuthSheetNavigationRef.container.dispatch(
      CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
    );
  });
}

const stack = () => AuthSheetNavigationRef.container.getRootState()?.routes.map((r) => r.name);

/**
 * Takes the key out altogether, for the case where going back from the code sheet forgets the
 * second identifier.
 */
const { secondIdentifier: _dropped, ...registerWithoutSecond } = filled().register;

// [case, action, stack before, expected state, stack after]
const table: [string, AuthAction, AuthSheetRouteName[], AuthFlowState, AuthSheetRouteName[]][] = [
  ['OpenBottomSheet', { type: AuthActionType.OpenBottomSheet }, ['Login'], filled(), ['Login']],
  [
    'CloseBottomSheet',
    { type: AuthActionType.CloseBottomSheet },
    ['Login', VERIFY, NAME],
    fresh(false),
    ['Login'],
  ],
  [
    'SetBottomSheetRef',
    { type: AuthActionType.SetBottomSheetRef, payload: otherRef },
    ['Login'],
    { ...filled(), bottomSheetRef: otherRef },
    ['Login'],
  ],
  [
    'SetIdentifier',
    { type: AuthActionType.SetIdentifier, payload: { type: 'phone', value: '+995555123456' } },
    ['Login'],
    { ...filled(), identifier: { type: 'phone', value: '+995555123456' } },
    ['Login'],
  ],
  [
    'RegisterSetPassword',
    { type: AuthActionType.RegisterSetPassword, payload: 'secret-2' },
    ['Login'],
    withRegister({ password: 'secret-2' }),
    ['Login'],
  ],
  [
    'RegisterSetOtp',
    { type: AuthActionType.RegisterSetOtp, payload: { type: 'phone', token: '12345' } },
    ['Login'],
    withRegister({ otp: { email: '11111', phone: '12345' } }),
    ['Login'],
  ],
  [
    'RegisterSetToken',
    { type: AuthActionType.RegisterSetToken, payload: { type: 'phone', token: 'token-2' } },
    ['Login'],
    withRegister({ token: { email: 'token-e', phone: 'token-2' } }),
    ['Login'],
  ],
  [
    'RegisterSetName',
    { type: AuthActionType.RegisterSetName, payload: 'Nino Beridze' },
    ['Login'],
    withRegister({ name: 'Nino Beridze' }),
    ['Login'],
  ],
  [
    'RegisterSetSecondIdentifier',
    {
      type: AuthActionType.RegisterSetSecondIdentifier,
      payload: { identifier: { type: 'email', value: 'nino@example.com' }, token: 'token-3' },
    },
    ['Login'],
    withRegister({
      secondIdentifier: { type: 'email', value: 'nino@example.com' },
      token: { email: 'token-3', phone: 'token-p' },
    }),
    ['Login'],
  ],
  [
    'RecoverSetToken',
    { type: AuthActionType.RecoverSetToken, payload: 'recover-2' },
    ['Login'],
    { ...filled(), recover: { token: 'recover-2', otp: '22222' } },
    ['Login'],
  ],
  [
    'RecoverSetOtp',
    { type: AuthActionType.RecoverSetOtp, payload: '33333' },
    ['Login'],
    { ...filled(), recover: { token: 'recover-token', otp: '33333' } },
    ['Login'],
  ],
  ['Reset', { type: AuthActionType.Reset }, ['Login', VERIFY], fresh(true), ['Login', VERIFY]],
  [
    'GoBack on the name sheet',
    { type: AuthActionType.GoBack },
    ['Login', VERIFY, NAME],
    withRegister({ name: '' }),
    ['Login', VERIFY],
  ],
  [
    'GoBack on the code sheet',
    { type: AuthActionType.GoBack },
    ['Login', VERIFY],
    { ...filled(), register: registerWithoutSecond },
    ['Login'],
  ],
  ['GoBack on the first sheet', { type: AuthActionType.GoBack }, ['Login'], filled(), ['Login']],
  [
    'an unknown type',
    { type: 'Something Else' } as unknown as AuthAction,
    ['Login', VERIFY],
    filled(),
    ['Login', VERIFY],
  ],
];

describe('authReducer', () => {
  it.each(table)('%s', async (_case, action, before, expected, after) => {
    await renderSheets();
    await showStack(before);
    const given = filled();
    let next: AuthFlowState | undefined;
    // The reducer may navigate while it runs, which updates the mounted sheets, so the call
    // belongs inside act.
    await act(async () => {
      next = authReducer(given, action);
    });
    // A new object is expected in every case, even for an unknown type or when nothing changes.
    expect(next).not.toBe(given);
    expect(next).toEqual(expected);
    // The input must come out as it went in: the reducer copies and never writes to the state it
    // was given.
    expect(given).toEqual(filled());
    expect(stack()).toEqual(after);
  });

  it('has a frozen initial state that every reset copies afresh', () => {
    const first = authReducer(filled(), { type: AuthActionType.Reset });
    // Writes into the nested map of the first result. If resets shared that map with the initial
    // state, the second one would show "99999" too.
    first.register.otp.phone = '99999';
    const second = authReducer(filled(), { type: AuthActionType.Reset });
    expect(second.register.otp).toEqual({});
    expect(Object.isFrozen(authInitialState)).toBe(true);
    expect(authInitialState).toEqual({
      isBottomSheetExpanded: false,
      register: { otp: {}, token: {}, name: '' },
      recover: { token: '', otp: '' },
    });
  });

  it('changes the state but navigates nowhere before the sheet stack is mounted', () => {
    // React Navigation logs an error when a container ref is used before it is ready, so a silent
    // console shows that the reducer held back.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(AuthSheetNavigationRef.isReady()).toBe(false);
    expect(authReducer(filled(), { type: AuthActionType.CloseBottomSheet })).toEqual(fresh(false));
    // With no stack there is no current sheet, so going back clears nothing. Closing, one line up,
    // still resets the state.
    expect(authReducer(filled(), { type: AuthActionType.GoBack })).toEqual(filled());
    expect(error).not.toHaveBeenCalled();
  });
});
