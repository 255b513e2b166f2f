/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ProfilePhone } from '@/api/records';
import { VerifyModal, type VerifyModalHandle } from '@/ui';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInSession } from '../../../test/signedInSession';
import { settle } from '../../../test/signInSheets';
import { UserPhonesComponent } from './UserPhonesComponent';
import type { UserPhonesHandle } from './useUserPhones';

// The real bottom sheet is swapped for the shared mock, whose "presented-sheet" element the tests
// look for to tell whether the sheet is still open.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * Each number is held twice: whole with "+" and calling code, and as national digits alone. The
 * two must agree, since requests are checked against the first and the drawn cells against the
 * second.
 */
const MAIN: ProfilePhone = { id: 10, phone: '+447700900123', phoneNumber: '7700900123' };
const SECOND: ProfilePhone = { id: 11, phone: '+995599123456', phoneNumber: '599123456' };

let service: Service;
let toast: jest.SpyInstance;
const list = createRef<UserPhonesHandle>();

beforeEach(() => {
  // The clock is faked, but microtasks, nextTick and setImmediate stay real. The hook opens the
  // sheet from a queueMicrotask, which would otherwise wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

/**
 * Gives the signed-in user of the fake service the same numbers as the component. The service gets
 * copies of the entries, so what it does to its own records cannot alter MAIN and SECOND for later
 * tests.
 */
async function renderPhones(phones: ProfilePhone[]) {
  const connected = signedInSession();
  service = connected.service;
  service.state.world.users[0].profile.phones = phones.map((phone) => ({ ...phone }));
  const modal = createRef<VerifyModalHandle>();
  await renderWithProviders(
    <>
      <UserPhonesComponent ref={list} verifyModalRef={modal} userPhones={phones} />
      <VerifyModal ref={modal} />
    </>,
    { store: connected.store },
  );
}

const row = (id: number | 'add') => within(screen.getByTestId(`profile-phone-${id}`));
/**
 * The digits a row draws, read from its cells in order and joined. Grouping spaces count, so
 * 599123457 reads as "599 12 34 57", and a row with no digits reads as an empty string.
 */
const shown = (id: number | 'add') =>
  row(id)
    .queryAllByTestId(/^phone-cell-/)
    .map((cell) => cell.props.children)
    .join('');
/**
 * Matches method and path exactly; query values are held apart from the path, so a profile fetch
 * with its _v is still found under "user".
 */
const sentTo = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);

/**
 * Focus comes before the text, as it does for a user, so the field's focus handling has run by the
 * time the digits arrive.
 */
async function typeIn(id: number | 'add', digits: string) {
  const field = row(id).getByTestId('phone-hidden-input');
  await fireEventAsync(field, 'focus');
  await fireEventAsync.changeText(field, digits);
}

/** Presses the row's "Save" and enters the code the service sent to the number. */
async function saveAndEnterCode(id: number | 'add', sentTo: string) {
  await fireEventAsync.press(row(id).getByText('Save'));
  await settle();
  await enterCode(sentTo);
}
/**
 * Types the last code the service issued for that number. The number must be written with its "+",
 * as the callers do.
 */
async function enterCode(sentTo: string) {
  await fireEventAsync.changeText(
    screen.getByTestId('otp-input'),
    service.controls.lastOtp(sentTo) ?? '',
  );
  // Timers are faked, so time has to be moved by hand before what follows the typed code can run;
  // act lets React apply the resulting state before settle waits for the requests.
  await act(async () => {
    jest.advanceTimersByTime(501);
  });
  await settle();
}

// The last column is the number of trash buttons: none for a single phone, one per row for two, so
// the last number left cannot be removed. Pencils are counted against the phones alone, which also
// shows that the add field has none.
it.each([
  ['one phone', [MAIN], 0],
  ['two phones', [MAIN, SECOND], 2],
])('with %s shows the trash on every row or on none', async (_case, phones, trash) => {
  await renderPhones(phones);
  expect(screen.queryAllByTestId('phone-delete')).toHaveLength(trash);
  expect(screen.getAllByTestId('phone-edit')).toHaveLength(phones.length);
});

it('keeps the add field\'s "Save" grey and disabled until the number is valid', async () => {
  await renderPhones([MAIN]);
  expect(row('add').queryByText('Save')).toBeNull();
  // Five digits are enough to bring "Save" up but not to make the number valid.
  await typeIn('add', '55512');
  const save = () => row('add').getByTestId('profile-phone-add-save');
  expect(StyleSheet.flatten(save().props.style).backgroundColor).toBe('#F4F4F4');
  await fireEventAsync.press(save());
  await settle();
  // The whole request log is compared, so this also shows that drawing the list asks nothing of
  // the service.
  expect(service.requests).toEqual([]);
  await typeIn('add', '555123456');
  expect(StyleSheet.flatten(save().props.style).backgroundColor).toBe('#00E600');
});

describe('changing a number', () => {
  // The pencil must be pressed before typing. The new digits differ from the stored 599123456 in
  // the last place only, so a mix-up of old and new number shows at once.
  beforeEach(async () => {
    await renderPhones([MAIN, SECOND]);
    await fireEventAsync.press(row(SECOND.id).getByTestId('phone-edit'));
    await typeIn(SECOND.id, '599123457');
  });

  it('proves the new number, sends the change and shows it in the row', async () => {
    await saveAndEnterCode(SECOND.id, '+995599123457');
    const [change] = sentTo('PATCH', 'user/change-identifier/phone');
    // The new number carries a "+" that the field's own value lacks; the hook adds it. The kind of
    // identifier travels in the path, not in the body.
    expect(change.body).toEqual({
      otpToken: expect.any(String),
      otp: service.controls.lastOtp('+995599123457') ?? expect.any(String),
      identifier: '+995599123457',
      previousIdentifier: '+995599123456',
    });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Phone has been successfully updated',
    });
    expect(screen.queryByTestId('presented-sheet')).toBeNull();
    expect(shown(SECOND.id)).toBe('599 12 34 57');
    expect(row(SECOND.id).getByTestId('phone-edit')).toBeTruthy();
    // A change is written into the list already on screen, so no profile fetch may follow, unlike
    // after adding a number.
    expect(sentTo('GET', 'user')).toEqual([]);
  });

  it('keeps the sheet open with an error and empty cells when the change is refused', async () => {
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/change-identifier/phone',
      mode: 'answer',
      status: 400,
      body: { message: 'Invalid verification code', errorCode: 'INVALID_OTP' },
    });
    await saveAndEnterCode(SECOND.id, '+995599123457');
    expect(screen.getByText('Error updating phone')).toBeTruthy();
    // The refused code is cleared for a new one, while the row below still shows the typed number
    // and not the stored one.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(shown(SECOND.id)).toBe('599 12 34 57');
  });
});

describe('adding a number', () => {
  // Columns: country name, test id of the country to pick, national digits, calling code, whole
  // number. Null means the field already stands on that country, so the picker is left alone.
  it.each([
    ['Georgia', null, '555123456', '+995', '+995555123456'],
    ['the United States', 'country-US', '2025550143', '+1', '+12025550143'],
  ])(
    'from %s sends its calling code and takes the fetched list',
    async (_c, pick, digits, code, phone) => {
      await renderPhones([MAIN]);
      if (pick) {
        await fireEventAsync.press(row('add').getByTestId('phone-country'));
        await fireEventAsync.press(screen.getByTestId(pick));
      }
      await typeIn('add', digits);
      await saveAndEnterCode('add', phone);
      const [added] = sentTo('POST', 'user/add-phone-number');
      // The code goes out under two names, otp and otpCode. Comparing one with the other proves
      // they are equal, and the pattern proves that the value is a five-digit code.
      const otp = added.body as Record<string, unknown>;
      expect(added.body).toEqual({
        otpToken: expect.any(String),
        otp: otp.otpCode,
        identifier: phone.slice(1),
        actionType: 'phone',
        otpCode: expect.stringMatching(/^\d{5}$/),
        phoneCode: code,
        phone,
      });
      const [fetched] = sentTo('GET', 'user');
      expect(fetched.query._v).toMatch(/^\d+$/);
      const rows = screen.getAllByTestId(/^profile-phone-\d+$/).map((view) => view.props.testID);
      // The second row's id, 11, is given by the service, so it can only have come from the
      // fetched list.
      expect(rows).toEqual(['profile-phone-10', 'profile-phone-11']);
      expect(row(11).getByText(`${code}`)).toBeTruthy();
      expect(shown('add')).toBe('');
      expect(screen.queryByTestId('presented-sheet')).toBeNull();
    },
  );
});

describe('removing a number', () => {
  beforeEach(async () => {
    await renderPhones([MAIN, SECOND]);
    // The trash opens the sheet straight away, with no field to edit first; settle lets its check
    // of the number finish before each test begins.
    await fireEventAsync.press(row(SECOND.id).getByTestId('phone-delete'));
    await settle();
  });

  it('proves the stored number without a pencil and drops its row', async () => {
    expect(sentTo('GET', 'auth/check-identifier-availability/phone/+995599123456')).toHaveLength(1);
    expect(screen.queryByTestId('verify-edit')).toBeNull();
    await enterCode('+995599123456');
    const [removal] = sentTo('DELETE', 'user/remove-phone-number');
    // The identifier is sent without "+" and the phone with it: 995599123456 beside +995599123456.
    expect(removal.body).toEqual({
      otpToken: expect.any(String),
      otp: expect.stringMatching(/^\d{5}$/),
      identifier: '995599123456',
      actionType: 'phone',
      otpCode: (removal.body as { otp: string }).otp,
      phone: '+995599123456',
    });
    expect(screen.queryByTestId('profile-phone-11')).toBeNull();
    // With one number left, its trash goes as well, not just the removed row.
    expect(screen.queryAllByTestId('phone-delete')).toHaveLength(0);
  });

  it('says so in the sheet and keeps the code when the removal is refused', async () => {
    service.controls.addFault({
      method: 'DELETE',
      path: 'user/remove-phone-number',
      mode: 'answer',
      status: 400,
      body: { message: 'Invalid verification code', errorCode: 'INVALID_OTP' },
    });
    // Read before it is entered, so the later check compares the input with the code that was
    // really typed. A refused removal leaves it standing, where a refused change empties it.
    const code = service.controls.lastOtp('+995599123456');
    await enterCode('+995599123456');
    expect(screen.getByText('Error deleting phone')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe(code);
    expect(screen.getByTestId('profile-phone-11')).toBeTruthy();
  });
});

it('puts every field back to its stored number on resetInputs', async () => {
  await renderPhones([MAIN, SECOND]);
  await fireEventAsync.press(row(SECOND.id).getByTestId('phone-edit'));
  await typeIn(SECOND.id, '5991');
  await typeIn('add', '555');
  // resetInputs is called from outside any event, so act is needed for its state changes to be
  // drawn before the checks. The row returns to its stored digits and the add field to nothing.
  await act(async () => list.current?.resetInputs());
  expect(shown(SECOND.id)).toBe('599 12 34 56');
  expect(shown('add')).toBe('');
});
