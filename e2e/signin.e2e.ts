import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { launch, openApp, screenshot } from './browser';
import { enterPhone } from './signinFlow';

describe('signing in in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('goes from the sign-in screen through the phone sheet to the code sheet', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await page.getByText("Let's Go", { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'signin-screen');

    await enterPhone(page, DEMO_PHONE);
    assert.equal(
      await page
        .getByTestId('login-sheet')
        .getByText('Enter your phone number')
        .first()
        .isVisible(),
      true,
    );
    await screenshot(page, 'signin-phone-sheet');

    await page.getByTestId('submit-button').click();
    await page.getByTestId('register-verify-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'signin-code-sheet');
    assert.deepEqual(errors, []);
  });
});
