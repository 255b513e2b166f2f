/*
 * Runs the sign-in sheet stack with fake links and alerts, and checks where two of its side sheets
 * lead. The deactivated-account sheet is reached through the navigation ref, the user agreement by
 * pressing its link on the login sheet. The cases read the current route and its params, and also
 * check what must stay silent: toasts, alerts and service requests.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { alertTexts } from '@/platform/alerts/fake';
import { failWith, getOpenedUrls } from '@/platform/links/fake';
import { webSite } from '@/ui/site/webSite';

import { currentSheet, renderSheets, settle } from '../../../test/signInSheets';
import { AuthSheetNavigationRef } from '../flow/AuthSheetNavigationRef';

afterEach(() => jest.restoreAllMocks());

describe('the deactivated-account sheet', () => {
  // Goes straight to the sheet through the navigation ref, so a case can choose whether a phone is
  // passed.
  async function openWith(params?: { phone?: string }) {
    const rendered = await renderSheets();
    await act(async () =>
      AuthSheetNavigationRef.navigate('Continue With Deactivated Or Create New Account', params),
    );
    return rendered;
  }

  it('"Restore old info" without a phone does nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { service } = await openWith();
    await fireEventAsync.press(screen.getByText('Restore old info'));
    expect(currentSheet().name).toBe('Continue With Deactivated Or Create New Account');
    expect(toast).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });

  it('"Restore old info" with a phone opens the code sheet for signing in, saying nothing yet', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { service } = await openWith({ phone: '+995555123456' });
    await fireEventAsync.press(screen.getByText('Restore old info'));
    // The phone itself is not among the route's params; only the action and the status are.
    expect(currentSheet()).toEqual({
      name: 'Register Verify OTP',
      params: { otpActionType: 'auth', userStatus: 'deactivated' },
    });
    expect(toast).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });

  // Unlike restoring, creating a new account does not depend on the phone, so both forms of params
  // must give the same route.
  it.each([[undefined], [{ phone: '+995555123456' }]])(
    '"Create new" opens the code sheet for signing up (params %j)',
    async (params) => {
      await openWith(params);
      await fireEventAsync.press(screen.getByText('Create new'));
      expect(currentSheet()).toEqual({
        name: 'Register Verify OTP',
        params: { otpActionType: 'register', userStatus: 'deactivated' },
      });
    },
  );
});

describe('the user agreement', () => {
  // The site address lives on a shared object, which would carry one case's value into the next.
  afterEach(() => {
    webSite.url = '';
  });

  async function openFromLogin() {
    await renderSheets();
    await fireEventAsync.press(screen.getByTestId('login-user-agreement'));
    expect(currentSheet().name).toBe('User Agreement');
  }

  it('opens the terms and privacy pages of the site, and "I agree" goes back', async () => {
    // The trailing slash is deliberate: the opened addresses below must contain one slash before
    // the page name, not two.
    webSite.url = 'https://site.example/';
    await openFromLogin();
    expect(screen.getByText('User Agreement terms and conditions')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('agreement-terms-link'));
    await fireEventAsync.press(screen.getByTestId('agreement-privacy-link'));
    expect(getOpenedUrls()).toEqual(['https://site.example/terms', 'https://site.example/privacy']);
    await fireEventAsync.press(screen.getByText('I agree'));
    expect(currentSheet().name).toBe('Login');
  });

  it('reports nothing when a link cannot be opened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    webSite.url = 'https://site.example';
    failWith(new Error('no browser'));
    await openFromLogin();
    await fireEventAsync.press(screen.getByTestId('agreement-terms-link'));
    // Lets the failed opening finish first; checked earlier, the absence of an alert or toast
    // would prove nothing.
    await settle();
    expect(alertTexts()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(currentSheet().name).toBe('User Agreement');
  });
});
