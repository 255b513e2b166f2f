import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { POPULAR_FREE_PHONE, QUIET_FREE_PHONE } from '../service/world';

import { checkAccessibility } from './axe';
import { launch, openApp, screenshot } from './browser';
import { enterCode, enterPhone } from './signinFlow';

/** Signs up with a free number and a full name, and waits for the contact-permission page. */
async function signUp(page: Page, phone: string, name: string): Promise<void> {
  await enterPhone(page, phone);
  await page.getByTestId('submit-button').click();
  await enterCode(page, phone);
  const field = page.getByTestId('register-name-input');
  await field.waitFor({ state: 'visible' });
  await field.fill(name);
  await page.getByTestId('register-name-sheet').getByTestId('submit-button').click();
  await page.getByTestId('contact-permission-page').waitFor({ state: 'visible', timeout: 15_000 });
}

describe('the contact-permission page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('greets a new user, lists who added them, and records a refusal with its reason', async () => {
    const { page, errors } = await openApp(browser);
    await signUp(page, POPULAR_FREE_PHONE, 'Robin Ashdown');
    await page.getByText('Welcome Robin').waitFor({ state: 'visible' });
    await page.getByText('8 Users added you as a connection').waitFor({ state: 'visible' });
    const users = page.getByTestId('permission-count-users');
    await users.filter({ hasText: /\d/ }).waitFor();
    assert.match((await page.getByTestId('permission-count-phones').textContent()) ?? '', /^\d/);
    await page.getByRole('button', { name: 'See all' }).waitFor({ state: 'visible' });
    await screenshot(page, 'permission-people');
    await checkAccessibility(page, 'contact-permission page');

    // Skip is still invisible, and already works.
    const opacity = await page
      .getByTestId('permission-logo-row')
      .evaluate((row) => Number(getComputedStyle(row).opacity));
    assert.ok(opacity < 0.5, `Skip row opacity ${opacity}`);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('deny-permission-view').waitFor({ state: 'visible' });
    await screenshot(page, 'permission-reasons');
    await checkAccessibility(page, 'denial reasons');

    await page.getByTestId('denial-reason-privacy-issues').click();
    await page.getByText('Thank you for your feedback').waitFor({ state: 'visible' });
    await page.getByText('Your answer').waitFor({ state: 'visible' });
    await screenshot(page, 'permission-answer');
    await checkAccessibility(page, 'denial answer');

    await page.getByTestId('given-reason-primary').click();
    await page.getByTestId('contact-permission-page').waitFor({ state: 'detached' });
    await page.getByTestId('signed-in-home').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });

  it('sends a user who allows access to the contact import', async () => {
    const { page, errors } = await openApp(browser);
    await signUp(page, QUIET_FREE_PHONE, 'Sam Quill');
    await page.getByTestId('allow-contacts-access').click();
    const params = page.getByTestId('stand-in-ContactImport-params');
    await params.waitFor({ state: 'visible' });
    assert.equal(await params.textContent(), '{"from":"registration"}');
    assert.deepEqual(errors, []);
  });
});
