import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';
import { checkAccessibility } from './axe';
import { SERVICE_URL, launch, openApp, screenshot } from './browser';
import { enterCode, enterPhone, lastCode, waitSignedIn } from './signinFlow';

const NEW_PHONE = '+995555123456';

describe('the profile screen', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  const rows = () =>
    page.locator('[data-testid^="profile-phone-"]:not([data-testid^="profile-phone-add"])');

  before(async () => {
    browser = await launch();
    ({ page, errors } = await openApp(browser));
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await enterPhone(page, DEMO_PHONE);
    await page.getByTestId('submit-button').click();
    await enterCode(page, DEMO_PHONE);
    await waitSignedIn(page);
  });
  after(async () => {
    await browser?.close();
    // The journey deactivates the demo account: later pages start from the seeded world.
    await fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });
  });

  it('opens from the top bar with the card, its ring and its percentage', async () => {
    await page.getByTestId('header-profile').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-progress-ring').waitFor({ state: 'attached' });
    const done = await page.getByText(/^\d+(\.5)?% done$/).textContent();
    assert.match(done ?? '', /^\d+(\.5)?% done$/);
    assert.equal(await page.getByText('My phone numbers').count(), 1);
    await screenshot(page, 'profile');
    await checkAccessibility(page, 'profile screen');
  });

  it('adds a phone proved by the code the service sent to it', async () => {
    assert.equal(await rows().count(), 1);
    await page.getByTestId('profile-phone-add').getByTestId('phone-free-space').click();
    await page.keyboard.type('555123456');
    await page.getByTestId('profile-phone-add-save').click();
    await page.getByTestId('verify-modal').waitFor({ state: 'visible' });
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(await lastCode(NEW_PHONE));
    await page.getByTestId('verify-modal').waitFor({ state: 'detached' });
    await page.locator('[data-testid="phone-delete"]').first().waitFor();
    assert.equal(await rows().count(), 2);
    await screenshot(page, 'profile-phone-added');
  });

  it('shows the privacy sheet with its two links', async () => {
    await page.getByTestId('profile-privacy').click();
    await page.getByTestId('privacy-policy').waitFor({ state: 'visible' });
    await page.getByText('User Agreement terms and conditions').waitFor();
    assert.equal(await page.getByRole('link', { name: 'User Agreement' }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Privacy Policy' }).count(), 1);
    await screenshot(page, 'profile-privacy');
    await checkAccessibility(page, 'privacy sheet');
    // The backdrop above the sheet closes it.
    await page.mouse.click(195, 60);
    await page.getByTestId('privacy-policy').waitFor({ state: 'detached' });
  });

  it('"Deactivate Account" answered in the dialog ends on the signed-out screen', async () => {
    await page.getByTestId('profile-deactivate').click();
    const dialog = page.getByRole('alertdialog', { name: 'Deactivate Profile' });
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText('Are you sure that you want to deactivate your account?').waitFor();
    await screenshot(page, 'profile-deactivate-alert');
    await dialog.getByRole('button', { name: 'Deactivate' }).click();
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-deactivated');
    assert.deepEqual(errors, []);
  });
});
