import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { checkAccessibility } from './axe';
import { launch, openApp, screenshot } from './browser';
import { enterPhone, lastCode } from './signinFlow';

/** Signs the demo user in through the sign-in sheets. */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await enterPhone(page, DEMO_PHONE);
  await page.getByTestId('submit-button').click();
  await page.getByTestId('register-verify-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('otp-input').click();
  await page.keyboard.type(await lastCode(DEMO_PHONE));
  await page.getByTestId('auth-screen').waitFor({ state: 'detached' });
}

describe('searching from the top bar', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('suggests a seeded person for a typed name and opens the person page', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    await page.getByTestId('search-card').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'signed-in screen');
    await page.getByTestId('search-card').click();
    const field = page.getByTestId('header-search-input');
    await field.waitFor({ state: 'visible' });
    await field.fill('Pri');
    const row = page.getByTestId('suggestion-row-user-104');
    await row.waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('button', { name: 'Priya Raman', exact: true }).count(), 1);
    await screenshot(page, 'search-suggestions');
    await checkAccessibility(page, 'suggestion panel');

    await row.click();
    const params = page.getByTestId('stand-in-PersonPage-params');
    await params.waitFor({ state: 'visible' });
    const opened = JSON.parse((await params.textContent()) ?? '{}');
    assert.equal(opened.data.id, 'user-104');
    assert.equal(opened.searchQuery, 'Pri');
    assert.equal(await page.getByTestId('search-suggestion-panel').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
