/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { appConfig } from '@/api/config';
import { profileApi } from '@/api/profileApi';
import { alerts } from '@/platform/alerts';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { getOpenedUrls } from '@/platform/links/fake';
import * as linkedIn from '@/platform/linkedInSignIn/fake';
import { SupportModal } from '@/messages';
import { supportRef } from '@/shell/globalRefs';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { connectService } from '../../test/serviceAdapter';
import { settle } from '../../test/signInSheets';
import { Profile } from './Profile';
import { linkedInSettings, webSite } from './profileSettings';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  ({ service, store } = connectService({ settings: { accessTokenTtlMs: 86_400_000 } }));
  store.dispatch(setTokens(service.controls.signIn(1)));
});
afterEach(() => {
  jest.restoreAllMocks();
  appConfig.env = 'dev';
});

const sent = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
const signedIn = () => Boolean(store.getState().auth.accessToken);

async function openProfile(params?: object, { cached = true } = {}) {
  if (cached) await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await renderWithProviders(<Profile />, { store, route: { name: 'Profile', params } });
  await settle();
  await screen.findByTestId('profile-screen');
}

describe('Profile', () => {
  it('shows the card with its completion and the phone numbers', async () => {
    await openProfile();
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    expect(screen.getByText(/% done$/)).toBeTruthy();
    expect(screen.getByText('My phone numbers')).toBeTruthy();
    expect(screen.getByTestId('profile-phone-add')).toBeTruthy();
    expect(sent('GET', 'user/deleted-tags')).toHaveLength(1);
  });

  it.each([
    ['phone', 200],
    ['tags', 400],
    ['email', 1400],
    ['profilePicture', 0],
  ])('scrollTo %p scrolls to %d', async (target, y) => {
    await openProfile({ scrollTo: target });
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y, animated: true }]]);
  });

  it.each([[{ scrollTo: '' }], [undefined]])('with params %j does not scroll', async (params) => {
    await openProfile(params);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does not scroll when the profile arrives after the screen opened', async () => {
    await openProfile({ scrollTo: 'tags' }, { cached: false });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('refreshes once for two pulls, resetting the phone inputs first', async () => {
    await openProfile();
    const add = within(screen.getByTestId('profile-phone-add'));
    await fireEventAsync(add.getByTestId('phone-hidden-input'), 'focus');
    await fireEventAsync.changeText(add.getByTestId('phone-hidden-input'), '555123');
    const before = sent('GET', 'user').length;
    // The test renderer draws the pull control without its props: the pull is its onRefresh.
    const pull = () => screen.getByTestId('profile-scroll').props.refreshControl.props;
    await act(async () => {
      void pull().onRefresh();
      void pull().onRefresh();
    });
    await settle();
    expect(sent('GET', 'user').length - before).toBe(1);
    expect(add.queryAllByTestId(/^phone-cell-/).map((cell) => cell.props.children)).toEqual([]);
    expect(pull().refreshing).toBe(false);
  });

  it('deletes the account after the confirmation, with the 6-second toast, then signs out', async () => {
    await openProfile();
    await fireEventAsync.press(screen.getByText('Delete My Account'));
    expect(alertTexts()).toEqual([
      { title: 'Delete user', message: 'Are you sure that you want to delete your user?' },
    ]);
    await act(async () => pressAlertButton('Delete'));
    await settle();
    expect(sent('DELETE', 'user')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Your data will be removed within next 24 hours.',
      visibilityTime: 6000,
    });
    expect(signedIn()).toBe(false);
  });

  it('deactivates after the confirmation, with the 3-second toast, then signs out', async () => {
    await openProfile();
    await fireEventAsync.press(screen.getByText('Deactivate Account'));
    expect(alertTexts()).toEqual([
      {
        title: 'Deactivate Profile',
        message: 'Are you sure that you want to deactivate your account?',
      },
    ]);
    await act(async () => pressAlertButton('Deactivate'));
    await settle();
    expect(sent('PATCH', 'user/deactivate')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your account has been deactivated',
      visibilityTime: 3000,
    });
    expect(signedIn()).toBe(false);
  });

  it.each([
    ['Delete My Account', 'DELETE', 'user'],
    ['Deactivate Account', 'PATCH', 'user/deactivate'],
    ['Wipe contacts', 'DELETE', 'user/wipe-contacts'],
  ])('"Cancel" after %p sends nothing', async (label, method, path) => {
    await openProfile();
    await fireEventAsync.press(screen.getByText(label));
    await act(async () => pressAlertButton('Cancel'));
    await settle();
    expect(sent(method, path)).toEqual([]);
    expect(signedIn()).toBe(true);
  });

  it.each([
    [
      'Delete My Account',
      'Delete',
      'DELETE',
      'user',
      { mode: 'answer', status: 500, body: { message: 'Deletion is paused' } },
      'Deletion is paused',
    ],
    [
      'Deactivate Account',
      'Deactivate',
      'PATCH',
      'user/deactivate',
      { mode: 'drop' },
      'Your account could not be deactivated.',
    ],
  ] as const)(
    'a failed %p says so, and the user stays signed in on the screen to try again',
    async (label, confirm, method, path, fault, message) => {
      await openProfile();
      service.controls.addFault({ method, path, ...fault });
      await fireEventAsync.press(screen.getByText(label));
      await act(async () => pressAlertButton(confirm));
      await settle();
      expect(alertTexts().at(-1)).toEqual({ title: 'Error', message });
      expect(toast).not.toHaveBeenCalled();
      expect(signedIn()).toBe(true);
      expect(screen.getByTestId('profile-screen')).toBeTruthy();

      await fireEventAsync.press(screen.getByText(label));
      await act(async () => pressAlertButton(confirm));
      await settle();
      expect(sent(method, path)).toHaveLength(2);
      expect(signedIn()).toBe(false);
    },
  );

  it('signs out at once on "Logout", asking nothing and sending nothing', async () => {
    await openProfile();
    const before = service.requests.length;
    await fireEventAsync.press(screen.getByText('Logout'));
    expect(signedIn()).toBe(false);
    expect(alertTexts()).toEqual([]);
    expect(service.requests.length).toBe(before);
  });

  it('wipes the contacts, signing out before the "Success" alert', async () => {
    const signedInAtAlert: boolean[] = [];
    const original = alerts.alert;
    jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
      signedInAtAlert.push(signedIn());
      original(...args);
    });
    await openProfile();
    await fireEventAsync.press(screen.getByText('Wipe contacts'));
    await act(async () => pressAlertButton('Delete'));
    await settle();
    expect(sent('DELETE', 'user/wipe-contacts')).toHaveLength(1);
    expect(alertTexts().at(-1)).toEqual({
      title: 'Success',
      message: 'Contacts wiped successfully',
    });
    expect(signedInAtAlert).toEqual([true, false]);
  });

  it('empties the chains cache with the bearer token', async () => {
    await openProfile();
    await fireEventAsync.press(screen.getByText('Invalidate chains cache'));
    await settle();
    const [call] = sent('GET', 'admin/invalidate-chains-cache');
    expect(call.headers.authorization).toMatch(/^Bearer .+/);
    expect(alertTexts()).toEqual([{ title: 'Success', message: 'Chains cache invalidated' }]);
  });

  it('shows neither maintenance tool in a production build', async () => {
    appConfig.env = 'prod';
    await openProfile();
    expect(screen.queryByText('Invalidate chains cache')).toBeNull();
    expect(screen.queryByText('Wipe contacts')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('opens the support sheet from "Help and support"', async () => {
    await store.dispatch(profileApi.endpoints.getProfile.initiate());
    await renderWithProviders(
      <>
        <Profile />
        <SupportModal ref={supportRef} />
      </>,
      { store, route: { name: 'Profile' } },
    );
    await screen.findByTestId('profile-screen');
    expect(screen.queryByText('Need assistance?!')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Help and support' }));
    expect(await screen.findByText('Need assistance?!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Live chat' })).toBeTruthy();
  });

  it('opens the site\'s "/terms" and "/privacy" from the privacy sheet', async () => {
    webSite.url = 'https://site.example/';
    await openProfile();
    await fireEventAsync.press(screen.getByText('Privacy Policy'));
    const sheet = within(await screen.findByTestId('privacy-policy'));
    await fireEventAsync.press(sheet.getByText('User Agreement'));
    await fireEventAsync.press(sheet.getByText('Privacy Policy'));
    await settle();
    expect(getOpenedUrls()).toEqual(['https://site.example/terms', 'https://site.example/privacy']);
    webSite.url = '';
  });

  describe('the LinkedIn import', () => {
    const USERINFO = { sub: 'li-1', name: 'Maya Linked', email: 'maya@linked.example' };
    let fetchSpy: jest.SpyInstance;
    beforeEach(() => {
      linkedInSettings.apiHost = 'https://api.linkedin.test';
      fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response(JSON.stringify(USERINFO), { status: 200 }));
    });
    afterEach(() => {
      linkedInSettings.apiHost = '';
    });

    it('sends the userinfo unchanged to the service, then refreshes once', async () => {
      await openProfile();
      const before = sent('GET', 'user').length;
      await fireEventAsync.press(screen.getByText('Add picture from LinkedIn'));
      await settle();
      expect(fetchSpy.mock.calls).toEqual([
        [
          'https://api.linkedin.test/v2/userinfo',
          { method: 'GET', headers: { Authorization: 'Bearer fake-linkedin-access-token' } },
        ],
      ]);
      const [update] = sent('PATCH', 'user/update-user-info-using-linkedin');
      expect(update.body).toEqual(USERINFO);
      expect(sent('GET', 'user').length - before).toBe(1);
    });

    it.each([
      ['a failed sign-in', () => linkedIn.setResult({ type: 'error', message: 'refused' })],
      ['a refused userinfo', () => fetchSpy.mockResolvedValue(new Response('{}', { status: 401 }))],
    ])('after %s logs only and sends nothing', async (_, arrange) => {
      arrange();
      await openProfile();
      const before = service.requests.length;
      await fireEventAsync.press(screen.getByText('Add picture from LinkedIn'));
      await settle();
      expect(service.requests.length).toBe(before);
      expect(toast).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('fake-linkedin-access-token');
    });

    it('refreshes even when the service refuses the update', async () => {
      await openProfile();
      service.controls.addFault({
        method: 'PATCH',
        path: 'user/update-user-info-using-linkedin',
        mode: 'answer',
        status: 500,
      });
      const before = sent('GET', 'user').length;
      await fireEventAsync.press(screen.getByText('Add picture from LinkedIn'));
      await settle();
      expect(sent('GET', 'user').length - before).toBe(1);
      expect(signedIn()).toBe(true);
    });
  });
});
