/*
 * Signs in once in a real browser and checks that the tabs of one browser context share that
 * session. A single long test carries the state: the first tab signs in and its tokens are
 * captured from the network, a second tab and a reload must come up signed in, browser storage is
 * searched for those tokens, and signing out in the second tab must sign out the first. The steps
 * build on one another, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { APP_URL, launch, openApp, screenshot } from './browser';
import { enterCode, enterPhone, waitSignedIn } from './signinFlow';

const signedIn = (page: Page) => page.getByTestId('signed-in-home').waitFor({ state: 'visible' });
const signedOut = (page: Page) => page.getByTestId('auth-screen').waitFor({ state: 'visible' });
/**
 * The flag exists only in documents loaded after the init script below is added, so it is read
 * from the first tab only after that tab's reload.
 */
const sawSignedOut = (page: Page) =>
  page.evaluate(() => (window as unknown as { sawSignedOut: boolean }).sawSignedOut);

describe('one session across the tabs of a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('is shared by a second tab, survives a reload, and is never stored in the clear', async () => {
    const { page: first, errors } = await openApp(browser);
    const context = first.context();
    await signedOut(first);
    await enterPhone(first, DEMO_PHONE);
    // Start waiting before the click, because waitForResponse sees only responses that arrive
    // after it is called. The promise is awaited later, once the code has been entered.
    const answer = first.waitForResponse((response) =>
      response.url().includes('auth/authenticate-with-otp'),
    );
    await first.getByTestId('submit-button').click();
    await enterCode(first, DEMO_PHONE);
    const { accessToken, refreshToken } = (await (await answer).json()) as Record<string, string>;
    await waitSignedIn(first);
    await signedIn(first);

    // From here on every page of the context notes whether the signed-out screen ever appeared.
    await context.addInitScript(() => {
      const seen = window as unknown as { sawSignedOut: boolean };
      seen.sawSignedOut = false;
      // The init script runs before the page's own scripts, so the observer also catches a
      // signed-out screen that shows only briefly before the home screen.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="auth-screen"]')) seen.sawSignedOut = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(APP_URL);
    await signedIn(second);
    assert.equal(await sawSignedOut(second), false);
    await screenshot(second, 'tabs-second-signed-in');

    await first.reload();
    await signedIn(first);
    assert.equal(await sawSignedOut(first), false);

    const stored = await first.evaluate(() =>
      Object.keys(localStorage).map((name) => `${name}=${localStorage.getItem(name)}`),
    );
    // The trailing `=` makes the name match exactly, and finding this entry keeps the loop below
    // from passing on empty storage.
    assert.equal(stored.filter((entry) => entry.startsWith('persist:root2=')).length, 1);
    for (const entry of stored) {
      assert.equal(entry.includes(accessToken), false, 'the access token is stored in the clear');
      assert.equal(entry.includes(refreshToken), false, 'the refresh token is stored in the clear');
    }

    // The key the tabs share is a CryptoKey that page scripts can use but not read out.
    const key = await first.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('tolvi');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const kept = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys').objectStore('keys').get('persist-key');
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      db.close();
      // Both outcomes become a string, so a refused export is a value to compare and not a failed
      // test; the key itself stays in the page.
      const exported = await crypto.subtle.exportKey('raw', kept).then(
        () => 'exported',
        (error: Error) => error.name,
      );
      return { algorithm: kept.algorithm.name, extractable: kept.extractable, exported };
    });
    assert.deepEqual(key, {
      algorithm: 'AES-GCM',
      extractable: false,
      exported: 'InvalidAccessError',
    });

    // Signing out in one tab ends the session the tabs share.
    await second.getByTestId('header-profile').click();
    await second.getByTestId('profile-logout').click();
    await signedOut(second);
    await screenshot(second, 'tabs-second-signed-out');

    await first.reload();
    await signedOut(first);
    assert.equal(await first.getByTestId('signed-in-home').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
