/*
 * Tests adding and removing a phone number on a page that holds the phone list and its
 * verification sheet. The page is built against the service's address, served over HTTP on this
 * machine and opened already signed in. The three tests run in order on one page: the list starts
 * with one phone, the second test adds another and the third removes it again. Both changes are
 * confirmed with the code last sent to the new number.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, PHONE, SERVICE_URL, launch, screenshot } from './browser';
import { buildIconsPage } from './iconsPageBuild';
import { servePage, signInDemoUser } from './pageSession';
import { lastCode } from './signinFlow';

/**
 * The same number is typed below without its country code: `55512` and then `3456` give 555123456
 * after +995, while `lastCode` is asked for this full form.
 */
const NEW_PHONE = '+995555123456';

describe('the phone list and its verification sheet', () => {
  let browser: Browser;
  let server: Server;
  let page: Page;
  const errors: string[] = [];
  // Matches phone rows only: the add field and its save button share the `profile-phone-` prefix
  // and are excluded by the longer one.
  const rows = () =>
    page.locator('[data-testid^="profile-phone-"]:not([data-testid^="profile-phone-add"])');

  before(async () => {
    const dir = path.join(ARTIFACTS, 'verify-page');
    await buildIconsPage(dir, 'verifyPage.tsx', {
      title: 'Phone numbers',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: {
        EXPO_PUBLIC_APP_ENV: 'dev',
        EXPO_PUBLIC_API_URL: SERVICE_URL,
        EXPO_PUBLIC_FLAG_IMAGE_BASE_URL: `${SERVICE_URL}flags`,
      },
    });
    server = await servePage(dir);
    browser = await launch();
    page = await browser.newPage({ viewport: PHONE });
    page.on('pageerror', (error) => errors.push(error.message));
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/#${await signInDemoUser()}`);
    try {
      await page.getByTestId('profile-phone-add').waitFor({ state: 'visible' });
    } catch (failure) {
      // A page that fails to start would otherwise show up only as a timeout, so the errors
      // gathered so far go into the message.
      throw new Error(`the page did not draw the list: ${errors.join(' | ') || String(failure)}`);
    }
  });
  after(async () => {
    // Either may be unset if `before` failed early, and the optional calls keep the cleanup from
    // throwing then.
    await browser?.close();
    server?.close();
  });

  it('shows the one phone without a trash, and the add field', async () => {
    assert.equal(await rows().count(), 1);
    assert.equal(await page.getByTestId('phone-delete').count(), 0);
    await screenshot(page, 'phones');
    await checkAccessibility(page, 'phone list');
  });

  it('adds a number proved by the code sent to it', async () => {
    const add = page.getByTestId('profile-phone-add');
    await add.getByTestId('phone-free-space').click();
    await page.keyboard.type('55512');
    assert.equal(await page.getByTestId('profile-phone-add-save').isDisabled(), true);
    await page.keyboard.type('3456');
    await page.getByTestId('profile-phone-add-save').click();
    await page.getByTestId('verify-modal').waitFor({ state: 'visible' });
    await page.getByText('Phone number verification').waitFor();
    await screenshot(page, 'verify-sheet');
    await checkAccessibility(page, 'verification sheet');
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(await lastCode(NEW_PHONE));
    await page.getByTestId('verify-modal').waitFor({ state: 'detached' });
    // A lone phone has no trash, so the first trash to appear shows that the list was redrawn with
    // the second number and can be counted.
    await page.locator('[data-testid="phone-delete"]').first().waitFor();
    assert.equal(await rows().count(), 2);
    assert.equal(await page.getByTestId('phone-delete').count(), 2);
    await screenshot(page, 'phones-added');
  });

  it('removes the added number after proving it, without a pencil in the sheet', async () => {
    // The index starts at zero, so this is the second row, the number the previous test added.
    await rows().nth(1).getByTestId('phone-delete').click();
    await page.getByTestId('verify-modal').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('verify-edit').count(), 0);
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(await lastCode(NEW_PHONE));
    await page.getByTestId('verify-modal').waitFor({ state: 'detached' });
    assert.equal(await rows().count(), 1);
    assert.deepEqual(errors, []);
  });
});
