/*
 * Drives the identifier hook against a test service and a store, with a recording sheet standing
 * where the screen's verification modal would be. Each test renders the hook with a loaded
 * profile, calls its handlers through `run`, and then types a code into the fake sheet when the
 * flow gets that far. Results are judged from outside: by the requests the service recorded, the
 * toasts raised, what the sheet was told and the hook's returned state. Steps must stay in order,
 * because a code exists only after the sending step has run.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { profileApi } from '@/api/profileApi';
import type { Profile } from '@/api/records';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';
import type { VerifyModalHandle, VerifyResultFunction } from '@/ui';

import type { Service } from '../../../service/app';
import { withAppProviders } from '../../../test/renderWithProviders';
import { connectService } from '../../../test/serviceAdapter';
import { useUserIdentifierCRUD } from './useUserIdentifierCRUD';

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;

// Every test starts with its own service and store, so accounts, faults and recorded requests from
// one test cannot reach the next.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The parentheses make this an assignment to the outer variables; without them the opening brace
  // would start a block. The token lifetime is 86,400,000 ms, which is 24 hours, so no access
  // token expires during a test.
  ({ service, store } = connectService({ settings: { accessTokenTtlMs: 86_400_000 } }));
  // Signing in comes before any render, because `renderCrud` loads the profile of the signed-in
  // account.
  store.dispatch(setTokens(service.controls.signIn(1)));
});
// Removes the spy on `Toast.show` along with its recorded calls, so toast assertions count one
// test only.
afterEach(() => jest.restoreAllMocks());

const FREE_EMAIL = 'maya.new@example.com';
/**
 * Written without the plus, as the hook expects typed numbers; the assertions add the plus
 * themselves.
 */
const FREE_PHONE = '447700900555';
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Matches by path prefix and keeps the order of sending: "auth/" collects both availability checks
 * and issued codes, while "auth/issue-otp" collects the codes alone.
 */
const sentTo = (prefix: string) =>
  service.requests
    .filter((request) => request.path.startsWith(prefix))
    .map(({ method, path, body }) => [method, path, body]);

/** A sheet that records how it is opened and lets the test type the code. */
function fakeSheet() {
  const opened: { identifier: string; actionType?: string; token: string }[] = [];
  // Holds the callback of the latest `present`, so `type` answers whichever flow opened the sheet
  // last.
  let onResult: VerifyResultFunction | undefined;
  const handle: VerifyModalHandle = {
    show: jest.fn(async () => undefined),
    present: (params, token, result) => {
      opened.push({ identifier: params.identifier, actionType: params.actionType, token });
      onResult = result;
    },
    hide: jest.fn(),
    setOpt: jest.fn(),
    setError: jest.fn(),
  };
  // Only `otp` matters to the hook. The other members are deliberately unlike the real ones, so a
  // hook that took its token, address or type from the sheet would fail the body assertions. If
  // the sheet never opened, typing does nothing.
  const type = async (otp: string) => {
    await act(async () => {
      onResult?.({ otp, otpToken: 'ignored', identifier: '', actionType: 'phone' });
    });
  };
  return { handle, opened, type };
}

/**
 * Loads the profile before rendering, so the hook's initial state already holds the e-mail. The
 * hook receives this same object on every render, so changes made in the service later do not show
 * up in its `profile`.
 */
async function renderCrud() {
  const { data: profile } = await store.dispatch(profileApi.endpoints.getProfile.initiate());
  const hook = await renderHookAsync(() => useUserIdentifierCRUD(profile as Profile), {
    wrapper: withAppProviders(store),
  });
  const sheet = fakeSheet();
  // No modal is rendered to fill the ref, so the fake is put there by hand, before any flow tries
  // to open it.
  hook.result.current.verifyModalRef.current = sheet.handle;
  return { ...hook, sheet, profile: profile as Profile };
}

/**
 * Handlers are looked up inside the step, so each `run` uses the functions of the latest render.
 * Joining two steps in one `run` would let the second see state that has not been committed yet.
 */
const run = (step: () => unknown) =>
  act(async () => {
    await step();
  });

describe('useUserIdentifierCRUD changing the e-mail', () => {
  it('checks, sends a code, opens the sheet, then changes it with the code', async () => {
    const { result, sheet } = await renderCrud();
    // The address is typed in upper case, while every later expectation is in lower case: the hook
    // normalises it before the check, and the confirmed change uses the same form.
    await run(() => result.current.setIdentifier({ email: FREE_EMAIL.toUpperCase() }));
    await run(() => result.current.sendOtp('email'));
    expect(sentTo('auth/').map(([method, path]) => [method, path])).toEqual([
      ['GET', `auth/check-identifier-availability/email/${FREE_EMAIL}`],
      ['GET', `auth/issue-otp/email/${FREE_EMAIL}`],
    ]);
    expect(sheet.opened).toEqual([
      { identifier: FREE_EMAIL, actionType: 'email', token: expect.any(String) },
    ]);
    const otp = service.controls.lastOtp(FREE_EMAIL)!;
    await sheet.type(otp);
    expect(sentTo('user/change-identifier')).toEqual([
      [
        'PATCH',
        'user/change-identifier/email',
        {
          identifier: FREE_EMAIL,
          otp,
          otpToken: sheet.opened[0].token,
          previousIdentifier: 'maya.lindqvist@example.com',
        },
      ],
    ]);
    expect(toasts()).toEqual([['success', 'Email has been successfully updated']]);
    expect(sheet.handle.hide).toHaveBeenCalled();
  });

  // A check that succeeds means the address is already held, so the flow stops there, before any
  // code is issued.
  it('sends nothing and says nothing for an address another account holds', async () => {
    service.state.world.users[2].profile.email = 'taken@example.com';
    const { result, sheet } = await renderCrud();
    await run(() => result.current.setIdentifier({ email: 'taken@example.com' }));
    await run(() => result.current.sendOtp('email'));
    expect(sentTo('auth/issue-otp')).toEqual([]);
    expect(sheet.opened).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The second row has a valid e-mail but asks for the phone flow with no phone selected, which
  // shows that validation looks at the requested type only.
  it.each([
    ['an invalid address', 'email', 'maya@@example', 'Identifier is not valid'],
    ['no selected phone', 'phone', FREE_EMAIL, 'Identifier is not valid'],
  ])('with %s toasts and requests nothing', async (_case, type, email, text) => {
    const { result } = await renderCrud();
    await run(() => result.current.setIdentifier({ email }));
    await run(() => result.current.sendOtp(type));
    expect(sentTo('auth/')).toEqual([]);
    expect(toasts()).toEqual([['error', text]]);
  });

  it('says "Failed to update identifier" when the check fails otherwise', async () => {
    const { result, sheet } = await renderCrud();
    await run(() => result.current.setIdentifier({ email: FREE_EMAIL }));
    // Status 500 is a failure other than "not found", so it must not be read as "the address is
    // free".
    service.controls.addFault({
      method: 'GET',
      path: `auth/check-identifier-availability/email/${FREE_EMAIL}`,
      mode: 'answer',
      status: 500,
    });
    await run(() => result.current.sendOtp('email'));
    expect(toasts()).toEqual([['error', 'Failed to update identifier']]);
    expect(sheet.opened).toEqual([]);
  });

  // After a failed confirmation the code field is emptied, but the sheet stays, so another code
  // can be typed.
  it('keeps the sheet open with an error after a wrong code', async () => {
    const { result, sheet } = await renderCrud();
    await run(() => result.current.setIdentifier({ email: FREE_EMAIL }));
    await run(() => result.current.sendOtp('email'));
    await sheet.type('00000');
    expect(result.current.identifierVerifyError).toBe('Error updating email');
    expect(sheet.handle.hide).not.toHaveBeenCalled();
    expect(sheet.handle.setOpt).toHaveBeenCalledWith('');
  });
});

describe('useUserIdentifierCRUD phones', () => {
  it('changes a selected phone to the typed number', async () => {
    const { result, sheet, profile } = await renderCrud();
    const entry = profile.phones![0];
    // Selecting the entry records its number as `previousIdentifier`; the typing that follows
    // replaces the edited copy only.
    await run(() => result.current.onMobileEditStart(entry));
    await run(() => result.current.onMobileTextChange(FREE_PHONE));
    await run(() => result.current.onMobileVerifyPress());
    expect(sheet.opened).toEqual([
      { identifier: `+${FREE_PHONE}`, actionType: 'phone', token: expect.any(String) },
    ]);
    const otp = service.controls.lastOtp(`+${FREE_PHONE}`)!;
    await sheet.type(otp);
    expect(sentTo('user/change-identifier')).toEqual([
      [
        'PATCH',
        'user/change-identifier/phone',
        {
          identifier: `+${FREE_PHONE}`,
          otp,
          otpToken: sheet.opened[0].token,
          previousIdentifier: entry.phone,
        },
      ],
    ]);
    expect(toasts()).toEqual([['success', 'Phone has been successfully updated']]);
  });

  it('adds a free number with its phone code', async () => {
    const { result, sheet } = await renderCrud();
    // The phone code goes in bare, as "44", and is sent as "+44".
    await run(() => result.current.handleSetPhoneParams('44'));
    await run(() => result.current.setNewPhoneNumber(FREE_PHONE));
    await run(() => result.current.onMobileAddPress());
    const otp = service.controls.lastOtp(`+${FREE_PHONE}`)!;
    await sheet.type(otp);
    expect(sentTo('user/add-phone-number')).toEqual([
      [
        'POST',
        'user/add-phone-number',
        {
          otpCode: otp,
          otpToken: sheet.opened[0].token,
          phoneCode: '+44',
          phone: `+${FREE_PHONE}`,
        },
      ],
    ]);
    expect(result.current.newPhoneNumber).toBe('');
    expect(sheet.handle.hide).toHaveBeenCalled();
  });

  // The code is still issued here, since the phone code is looked at only when the addition is
  // confirmed.
  it('sends no addition without a phone code', async () => {
    const { result, sheet } = await renderCrud();
    await run(() => result.current.setNewPhoneNumber(FREE_PHONE));
    await run(() => result.current.onMobileAddPress());
    await sheet.type(service.controls.lastOtp(`+${FREE_PHONE}`)!);
    expect(sentTo('user/add-phone-number')).toEqual([]);
  });

  it('deletes a number after a code sent to it without any check', async () => {
    const { result, sheet, profile } = await renderCrud();
    const number = profile.phones![0].phone;
    await run(() => result.current.onMobileDelete(number));
    // A single "auth/" request proves that no availability check came first; the number is already
    // the profile's own, so a check would find it taken.
    expect(sentTo('auth/').map(([, path]) => path)).toEqual([`auth/issue-otp/phone/${number}`]);
    service.controls.addFault({
      method: 'DELETE',
      path: 'user/remove-phone-number',
      mode: 'answer',
      status: 400,
    });
    await sheet.type('12345');
    expect(result.current.identifierVerifyError).toBe('Failed to delete phone number');
    const otp = service.controls.lastOtp(number)!;
    // The second attempt sends the same number and token as the first, so a failed deletion must
    // leave both in place.
    await sheet.type(otp);
    expect(sentTo('user/remove-phone-number').map(([, , body]) => body)).toEqual([
      { otpCode: '12345', otpToken: sheet.opened[0].token, phone: number },
      { otpCode: otp, otpToken: sheet.opened[0].token, phone: number },
    ]);
  });

  // The signed-in profile has one phone, and the rule asks for at least two.
  it('allows deleting only while the profile has more than one phone', async () => {
    const { result } = await renderCrud();
    expect(result.current.canDelete).toBe(false);
  });
});
