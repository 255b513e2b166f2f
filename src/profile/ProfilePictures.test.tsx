/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { profileApi } from '@/api/profileApi';
import { pressAlertButton } from '@/platform/alerts/fake';
import * as picker from '@/platform/imagePicker/fake';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { demoPictures } from '../../service/world';
import { renderWithProviders } from '../../test/renderWithProviders';
import { connectService } from '../../test/serviceAdapter';
import { settle } from '../../test/signInSheets';
import { Profile } from './Profile';

// Jest lifts this call above the imports, so the factory can't use an imported binding and loads
// the replacement with require when the module is first asked for.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * Kept before the global is replaced, both as the base class below and to put back afterwards.
 */
const nodeFormData = globalThis.FormData;
/** Phones' FormData keeps each part as appended, a file as {uri, type, name}. */
class PhoneFormData extends nodeFormData {
  /**
   * A fresh list for each instance, in the order of appending, which lets a test compare the whole
   * upload body at once.
   */
  _parts: [string, unknown][] = [];
  /**
   * Does not call the parent, because the standard FormData turns a value that isn't a Blob into a
   * string, and a {uri, type, name} object would end up as "[object Object]".
   */
  append(name: string, value: string | Blob) {
    this._parts.push([name, value]);
  }
}
beforeAll(() => {
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;

// A new service and store for each test keep requests, faults and profile edits from leaking
// between tests. The service must exist first, since the tokens put in the store come from its own
// sign-in. The token lifetime of 86,400,000 ms is 24 hours, so it doesn't run out midway.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ({ service, store } = connectService({ settings: { accessTokenTtlMs: 86_400_000 } }));
  store.dispatch(setTokens(service.controls.signIn(1)));
});
// Real timers come back here and not at the end of the viewer test, so a failure in that test
// can't leave later ones on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because service is replaced before each test. It returns the live object, so a test
 * can write to it to prepare data or read it to see what was stored.
 */
const demo = () => service.state.world.users[0].profile;
/**
 * Matches method and path exactly and keeps the order of sending, so the first element is the
 * earliest such request.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
// The stand-in's seeded pictures, ids 9001 to 9008.
const SAVED = (id: number) => demoPictures(8)[id - 9001].picture;

/**
 * The profile is fetched into the store before rendering, as the screen draws nothing without a
 * user. findByTestId then waits for the page to appear.
 */
async function openProfile() {
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await renderWithProviders(<Profile />, { store, route: { name: 'Profile' } });
  await settle();
  await screen.findByTestId('profile-screen');
}

/**
 * The picker's answer has to be set before the press, because choosing "Library" in the alert is
 * what leads to the picker being asked.
 */
async function pickPicture(path: string) {
  picker.willPick(path);
  await fireEventAsync.press(screen.getByLabelText('Profile picture +20%'));
  await act(async () => pressAlertButton('Library'));
  await settle();
}

describe('a new main picture', () => {
  it('is uploaded, then made main, with the success toast', async () => {
    await openProfile();
    await pickPicture('file:///cache/cropped.jpg');
    const [upload] = sent('POST', 'user/media');
    expect((upload.body as PhoneFormData)._parts).toEqual([
      ['media', { uri: 'file:///cache/cropped.jpg', type: 'image/jpeg', name: 'avatar.jpg' }],
    ]);
    const [update] = sent('PATCH', 'user');
    // The address is taken from the request and then compared as the whole body, which shows that
    // picture is the only key sent. The pattern after it proves that it is the uploaded copy on
    // the service, not the local file path.
    const picUrl = (update.body as { picture: string }).picture;
    expect(update.body).toEqual({ picture: picUrl });
    expect(picUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/pictures\/1\/\d+$/);
    expect(toasts()).toEqual([['success', 'Profile picture updated successfully']]);
    expect(demo().userPicture).toBe(picUrl);
  });

  it('from a web address sends nothing', async () => {
    await openProfile();
    await pickPicture('https://elsewhere.example/face.jpg');
    expect(sent('POST', 'user/media')).toEqual([]);
  });

  // Each row gives a fault and the words expected after the common prefix: an answered refusal
  // shows the service's message, while a dropped connection has none and falls back to "Please try
  // again."
  it.each([
    [
      'refused',
      { mode: 'answer', status: 413, body: { message: 'Picture too large' } },
      'Picture too large',
    ],
    ['dropped', { mode: 'drop' }, 'Please try again.'],
  ] as const)(
    'whose upload is %s says so, keeps the saved picture and stops the spinner',
    async (_case, fault, words) => {
      await openProfile();
      const saved = demo().userPicture;
      service.controls.addFault({ method: 'POST', path: 'user/media', ...fault });
      await pickPicture('file:///cache/cropped.jpg');
      // The upload is the first of two steps, so when it fails no update may follow.
      expect(sent('PATCH', 'user')).toEqual([]);
      expect(toasts()).toEqual([['error', `Profile picture upload error. ${words}`]]);
      expect(screen.queryByTestId('profile-progress-loading')).toBeNull();
      expect(demo().userPicture).toBe(saved);

      // The fault is spent on the first attempt. A second pick of the same file must work, which
      // shows that the failure left nothing blocked.
      await pickPicture('file:///cache/cropped.jpg');
      expect(toasts().at(-1)).toEqual(['success', 'Profile picture updated successfully']);
    },
  );

  // Here the upload succeeds and the second step fails, so the toast says "update error" where the
  // previous cases say "upload error".
  it('whose update fails says so with the failure', async () => {
    await openProfile();
    service.controls.addFault({
      method: 'PATCH',
      path: 'user',
      mode: 'answer',
      status: 422,
      body: { message: 'Picture not allowed' },
    });
    await pickPicture('file:///cache/cropped.jpg');
    expect(toasts()).toEqual([['error', 'Profile picture update error. Picture not allowed']]);
  });
});

describe('the pictures grid', () => {
  it('makes a picture main and removes another, each with its toast', async () => {
    await openProfile();
    // The search is limited to one tile because the same label can appear on others. The picture
    // is already stored, so only its address is sent.
    await fireEventAsync.press(
      within(screen.getByTestId('picture-9002')).getByLabelText('Make main picture'),
    );
    await settle();
    expect(sent('PATCH', 'user').map((request) => request.body)).toEqual([
      { picture: SAVED(9002) },
    ]);
    await fireEventAsync.press(
      within(screen.getByTestId('picture-9003')).getByLabelText('Remove picture'),
    );
    await settle();
    expect(sent('DELETE', 'user/media').map((request) => request.body)).toEqual([
      { pictures: [{ url: SAVED(9003) }] },
    ]);
    expect(toasts()).toEqual([
      ['success', 'Profile picture updated successfully'],
      ['success', 'Picture deleted successfully'],
    ]);
    expect(screen.queryByTestId('picture-9003')).toBeNull();
  });

  it('says "Picture delete fail" when a removal fails', async () => {
    await openProfile();
    service.controls.addFault({
      method: 'DELETE',
      path: 'user/media',
      mode: 'answer',
      status: 500,
    });
    await fireEventAsync.press(
      within(screen.getByTestId('picture-9001')).getByLabelText('Remove picture'),
    );
    await settle();
    expect(toasts()).toEqual([['error', 'Picture delete fail']]);
  });

  // The main picture is set before the profile loads. Id 9005 has index 9005 - 9001 = 4, which is
  // the index expected in both the scroll call and the thumbnail's id.
  it('opens the viewer on the fifth tile and selects it 800 ms later', async () => {
    demo().userPicture = SAVED(9005);
    // Replaced so that the call is recorded without FlatList really scrolling.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openProfile();
    // Switched on only after the screen has loaded. The three named functions stay real so that
    // awaited promises and act can still finish while the 800 ms are moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEventAsync.press(
      within(screen.getByTestId('picture-9005')).getByLabelText('Open picture'),
    );
    const viewer = () => within(screen.getByTestId('pictures-viewer'));
    // Before the delay the viewer still shows the first picture, so the later check can't pass
    // just because the pressed one was there from the start.
    expect(viewer().getByTestId('pictures-viewer-current').props.source).toEqual({
      uri: SAVED(9001),
    });
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(viewer().getByTestId('pictures-viewer-current').props.source).toEqual({
      uri: SAVED(9005),
    });
    expect(scrolled).toHaveBeenCalledWith({ index: 4, animated: true });
    const thumb = viewer().getByTestId('pictures-thumb-4');
    expect(thumb.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(within(thumb).queryByTestId('pictures-veil')).toBeNull();
    expect(StyleSheet.flatten(thumb.props.style).width).toBe(96);
    expect(viewer().getByText('+20%')).toBeTruthy();
  });
});
