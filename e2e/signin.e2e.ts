import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { checkAccessibility } from './axe';
import { APP_URL, DESKTOP, PHONE, launch, openApp, screenshot } from './browser';
import { enterCode, enterPhone, freePhone, lastCode, signIn, waitSignedIn } from './signinFlow';

/** Pastes the text into the focused field through the clipboard, as a user's paste arrives. */
async function paste(page: Page, text: string): Promise<void> {
  // The browser may refuse a script's clipboard write without this grant. It belongs to the
  // context and goes away with it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(APP_URL).origin,
  });
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  // The keys go to whatever has focus, so the caller must click the field first.
  await page.keyboard.press('Control+V');
}

describe('signing in in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // This also ends the context of a test that failed before its own close.
  after(async () => {
    await browser.close();
  });

  it('goes from the sign-in screen through the phone sheet to the code sheet', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await page.getByText("Let's Go", { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'signin-screen');
    await checkAccessibility(page, 'sign-in screen');

    await enterPhone(page, DEMO_PHONE);
    // The country's flag is a picture the stand-in service serves, not a grey disc.
    const flag = page.locator('img[src*="/codes/standardized-rectangle-120px/GB.png"]').first();
    await flag.waitFor({ state: 'attached' });
    // A picture that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed.
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      await flag.elementHandle(),
    );
    await screenshot(page, 'signin-phone-sheet');
    await checkAccessibility(page, 'phone sheet');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('register-verify-sheet').waitFor({ state: 'visible' });
    const sheet = page.getByTestId('register-verify-sheet');
    // isVisible answers at once without waiting, which is why the sheet is awaited first. The
    // search stays inside the sheet so that the same number elsewhere on the page cannot satisfy
    // it.
    assert.equal(await sheet.getByText(DEMO_PHONE, { exact: true }).isVisible(), true);
    await screenshot(page, 'signin-code-sheet');
    await checkAccessibility(page, 'code sheet');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // The name goes into the test title and the screenshot names, so the two sizes do not overwrite
  // each other's pictures.
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    it(`filters the country list as the user types, in the phone column (${name})`, async () => {
      const { page, errors } = await openApp(browser, viewport);
      await page.getByTestId('auth-lets-go').click();
      await page.getByTestId('login-sheet').waitFor({ state: 'visible' });
      await page.getByTestId('phone-country').click();
      const filter = page.getByTestId('country-filter');
      await filter.waitFor({ state: 'visible' });
      // Visible does not mean settled: the pause leaves the picker time to finish opening before
      // the focus is tested.
      await page.waitForTimeout(600);
      await filter.click();
      await page.keyboard.type('King');
      // Read after typing: if redrawing the list took the focus away, it would show here, and
      // letters would be missing from the value below.
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      );
      assert.equal(focused, 'country-filter');
      assert.equal(await filter.inputValue(), 'King');
      await page.getByTestId('country-GB').waitFor({ state: 'visible' });
      // "King" is part of "United Kingdom" but not of "Georgia", so GE must be gone from the tree,
      // not just out of sight.
      assert.equal(await page.getByTestId('country-GE').count(), 0);
      const picker = await page.getByTestId('country-picker').boundingBox();
      const column = await page.getByTestId('app-column').boundingBox();
      assert.ok(picker && column);
      // With a column at x 400 that is 480 wide, the picker must lie between 400 and 880; one
      // stretched across a desktop window fails.
      assert.ok(picker.x >= column.x && picker.x + picker.width <= column.x + column.width);
      await screenshot(page, `signin-country-filter-${name}`);
      await checkAccessibility(page, `country picker ${name}`);
      await page.getByTestId('country-GB').click();
      await page.getByTestId('country-picker').waitFor({ state: 'detached' });
      assert.ok(await page.getByText('+44', { exact: true }).isVisible());
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('takes clicks on the back arrow and the live-chat button above the sheet', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await enterPhone(page, DEMO_PHONE);
    // A click lands only when nothing lies over the button at its centre.
    await page.getByTestId('auth-live-chat').click({ timeout: 5000 });
    // The browser build has no chat of its own: it says where the chat is.
    await page.getByText('Live chat', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The number typed before the message must still be in the sheet, or this would not lead to
    // the code sheet.
    await page.getByTestId('submit-button').click();
    await page.getByTestId('register-verify-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'signin-logo-row-open');

    // Back undoes one step at a time: first from the code sheet to the phone sheet, then out of
    // the phone sheet, when the arrow goes too.
    await page.getByTestId('auth-back').click({ timeout: 5000 });
    await page.getByTestId('register-verify-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('login-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('auth-back').click({ timeout: 5000 });
    await page.getByTestId('auth-back').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await screenshot(page, 'signin-sheet-closed');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs the demo user in from a pasted "+44 7700 900123" and a pasted code with a space', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-lets-go').click();
    await page.getByTestId('login-sheet').waitFor({ state: 'visible' });
    // This click puts the focus in the number field, which the paste needs.
    await page.getByTestId('phone-free-space').click();
    await paste(page, '+44 7700 900123');
    const sheet = page.getByTestId('login-sheet');
    // The sheet starts at +995, so seeing +44 shows that the pasted prefix changed the country.
    await sheet.getByText('+44', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'signin-pasted-phone');
    await page.getByTestId('submit-button').click();

    await page.getByTestId('register-verify-sheet').waitFor({ state: 'visible' });
    const verify = page.getByTestId('register-verify-sheet');
    assert.equal(await verify.getByText(DEMO_PHONE, { exact: true }).isVisible(), true);
    const codeInput = page.getByTestId('otp-input');
    assert.equal(await codeInput.getAttribute('autocomplete'), 'one-time-code');
    // Submitting the phone is what sends the code, so it can be read only once the code sheet is
    // open.
    const code = await lastCode(DEMO_PHONE);
    await codeInput.click();
    // A code 12345 is pasted as "123 45". Nothing is clicked afterwards: the sheet must drop the
    // space and submit by itself.
    await paste(page, `${code.slice(0, 3)} ${code.slice(3)}`);
    await waitSignedIn(page);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs the demo user in from "+447700900123" typed as printed, with the default country', async () => {
    const { page, errors } = await openApp(browser);
    const named: string[] = [];
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/auth/')) return;
      // A plus sign in a query travels as %2B, so the address is decoded before the search. A
      // request without a body has null post data.
      const text = `${decodeURIComponent(request.url())} ${request.postData() ?? ''}`;
      named.push(...(text.match(/\+\d{6,}/g) ?? []));
    });
    // The wait starts before the first click and is awaited only near the end; started later, it
    // could miss the answer. Failed answers are passed over.
    const signedInAs = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/user' && response.ok(),
    );
    await page.getByTestId('auth-lets-go').click();
    const sheet = page.getByTestId('login-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('+995', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('phone-free-space').click();
    await page.keyboard.type(DEMO_PHONE);
    await sheet.getByText('+44', { exact: true }).waitFor({ state: 'visible' });
    // The prefix moves into the country and must not stay in the digits, or the number would carry
    // it twice.
    assert.equal(await page.getByTestId('phone-hidden-input').inputValue(), '7700900123');
    await screenshot(page, 'signin-typed-phone');
    await page.getByTestId('submit-button').click();
    await enterCode(page, DEMO_PHONE);
    await waitSignedIn(page);
    const profile = (await (await signedInAs).json()) as { phone?: string };
    assert.equal(profile.phone, DEMO_PHONE);
    assert.ok(named.length >= 3, 'the check, the code request and the sign-in name the number');
    // Repeats collapse in the set, so one entry means that every request named the same number. A
    // version with the default +995 in front would add a second.
    assert.deepEqual([...new Set(named)], [DEMO_PHONE]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs the demo user in from a fresh start, and a reload keeps the session', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    await screenshot(page, 'signin-signed-in');

    // Added after signing in, the script first runs on the reload, before the app's own code. The
    // observer notes even a brief appearance of the sign-in screen, which a look at the end would
    // miss.
    await page.context().addInitScript(() => {
      const seen = window as unknown as { sawSignedOut: boolean };
      seen.sawSignedOut = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="auth-screen"]')) seen.sawSignedOut = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.locator('[data-testid]').first().waitFor({ state: 'attached' });
    // Leaves time for a late fall back to the sign-in screen.
    await page.waitForTimeout(1000);
    const sawSignedOut = await page.evaluate(
      () => (window as unknown as { sawSignedOut: boolean }).sawSignedOut,
    );
    assert.equal(sawSignedOut, false);
    assert.equal(await page.getByTestId('auth-screen').count(), 0);
    await screenshot(page, 'signin-after-reload');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('registers a new number with a full name, which then signs in', async () => {
    const phone = freePhone();
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await enterPhone(page, phone);
    await page.getByTestId('submit-button').click();
    await enterCode(page, phone);

    // A number without an account gets the name sheet after the code instead of the signed-in
    // tree.
    await page.getByTestId('register-name-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('register-name-input').fill('nino   beridze');
    await screenshot(page, 'signin-name-sheet');
    // Other sheets use the same button id, so the search is limited to this sheet.
    await page.getByTestId('register-name-sheet').getByTestId('submit-button').click();
    await waitSignedIn(page);
    await screenshot(page, 'signin-registered');
    assert.deepEqual(errors, []);
    await page.context().close();

    // The service keeps the account: the same number now signs in.
    const again = await openApp(browser);
    // signIn has no name step, so it would time out here if the service had not kept the account.
    await signIn(again.page, phone);
    assert.deepEqual(again.errors, []);
    await again.page.context().close();
  });
});
