/*
 * Walks a signed-out visitor through the intro and the user agreement in the real app. Two
 * browsers are kept side by side: one launched as a fresh install, where the intro must appear,
 * and one launched without that option, where it must not. Each test opens its own page with its
 * own error list and closes that page's context at the end, so the tests share only the browsers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkAccessibility } from './axe';
import { launch, openApp, screenshot } from './browser';

describe('the first-run intro and the user agreement in the browser', () => {
  let fresh: Browser;
  let browser: Browser;
  before(async () => {
    fresh = await launch({ freshInstall: true });
    browser = await launch();
  });
  after(async () => {
    await fresh.close();
    await browser.close();
  });

  it('shows the intro once over the sign-in screen of a fresh browser profile', async () => {
    const { page, errors } = await openApp(fresh);
    const intro = page.getByTestId('intro');
    await intro.waitFor({ state: 'visible' });
    await page.getByText('Welcome to Tolvi', { exact: true }).waitFor({ state: 'visible' });
    // The flag is already stored while the first step is showing, so an intro left halfway also
    // counts as shown.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('tolvi-introAlreadyShown')),
      'true',
    );
    assert.equal(await page.getByTestId('intro-back').count(), 0);
    // The sign-in screen is drawn under it, out of reach.
    await page.getByTestId('auth-screen').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await screenshot(page, 'intro-1');
    await checkAccessibility(page, 'intro');

    // The path goes from step one to two, back to one, then on through two to three, so both
    // directions are covered before the last press closes the intro.
    await page.getByTestId('intro-continue').click();
    await page.getByText('Leveraging Your Connections', { exact: true }).waitFor();
    await page.getByTestId('intro-back').click();
    await page.getByText('Welcome to Tolvi', { exact: true }).waitFor();
    await page.getByTestId('intro-continue').click();
    await page.getByTestId('intro-continue').click();
    await page.getByText('Organize and Maximize', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'intro-3');
    await page.getByTestId('intro-continue').click();
    await intro.waitFor({ state: 'detached' });
    await page.getByText("Let's Go", { exact: true }).click();
    await page.getByTestId('login-sheet').waitFor({ state: 'visible' });

    // A reload stays in the same context and keeps localStorage, so the stored flag is what has to
    // hold the intro back.
    await page.reload();
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    // count() answers at once, so without this pause a zero could just mean that the intro had not
    // come up yet.
    await page.waitForTimeout(1000);
    assert.equal(await intro.count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens the agreement from the phone sheet, and "I agree" returns', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByText("Let's Go", { exact: true }).click();
    await page.getByTestId('login-sheet').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('intro').count(), 0);
    await page.getByTestId('login-user-agreement').click();
    const sheet = page.getByTestId('user-agreement-sheet');
    await sheet.waitFor({ state: 'visible' });
    await page.getByText('User Agreement terms and conditions').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'intro-agreement');
    await checkAccessibility(page, 'user agreement');

    // The terms open on the site in a new tab.
    const [terms] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('agreement-terms-link').click(),
    ]);
    // The wait for the tab starts together with the click, since a tab opened before anyone
    // listens would be missed. The address is read only after loading because a new tab can start
    // out blank.
    await terms.waitForLoadState();
    assert.match(terms.url(), /\/site\/terms$/);
    await terms.close();

    await page.getByText('I agree', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Agreeing closes only the agreement; the phone sheet it was opened from has to be there
    // again.
    await page.getByTestId('login-sheet').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
