/*
 * Checks that the browser build behaves like a phone app: it stays in a centred narrow column,
 * shows an alert as a dialog, keeps keyboard focus out of hidden parts and holds Back inside the
 * app. The cases share one browser, but each opens the app anew and closes its context at the end,
 * so a sign-in or the offline switch does not reach the next case. Small helpers measure boxes and
 * font sizes and find out what really lies on top.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { checkAccessibility } from './axe';
import { DESKTOP, PHONE, launch, openApp, screenshot } from './browser';
import { enterPhone, signIn } from './signinFlow';

/** Signs the demo user in and waits for the search landing. */
async function signInToLanding(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('search-card').waitFor({ state: 'visible' });
}

/**
 * A box is null for an element that is not drawn; the assertion reports that by test id and
 * narrows the type for the callers.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

/** Waits until the element is what the user sees at its place (tabs keep other screens drawn below). */
const shownOnTop = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // Copies without width are passed over, so a hidden screen's element with the same test id is
    // not picked.
    const target = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (node) => node.getBoundingClientRect().width > 0,
    );
    if (!target) return false;
    const { left, top, width, height } = target.getBoundingClientRect();
    // Takes the topmost element at the centre: a target at left 20 and 100 wide is probed at x 70.
    // A screen drawn above it gives a foreign element, the result is false, and the wait tries
    // again.
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return !!hit && target.contains(hit);
  }, testId);

/**
 * The computed size is text such as "18px", and parseFloat keeps the 18. The column case allows up
 * to 18 * 480 / 375 = 23.04, plus a little for rounding.
 */
const fontSize = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

describe('the browser build as a phone', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    it(`draws in a phone-width column at ${viewport.width}x${viewport.height}`, async () => {
      const { page, errors } = await openApp(browser, viewport);
      await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
      const column = await box(page, 'app-column');
      // The column stops growing at 480 and is centred: a window 1280 wide would put it at x (1280
      // - 480) / 2 = 400, and one of 480 or less at 0.
      const width = Math.min(viewport.width, 480);
      assert.equal(column.width, width);
      assert.equal(column.x, (viewport.width - width) / 2);
      assert.equal(column.height, viewport.height);
      // Text follows the column, not the window: at most 480 / 375 of its design size.
      assert.ok((await fontSize(page, "Let's Go")) <= 18 * (480 / 375) + 0.01);
      await screenshot(page, `${name}-signin`);

      await signInToLanding(page);
      const bar = await box(page, 'tab-bar');
      assert.ok(bar.x >= column.x && bar.x + bar.width <= column.x + column.width);
      await screenshot(page, `${name}-signed-in`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('shows an alert as a dialog when "Let\'s Go" finds no connection', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    // Cut off only after the sign-in screen is up, as loading the app itself needs the connection.
    await page.context().setOffline(true);
    await enterPhone(page, DEMO_PHONE);
    await page.getByTestId('submit-button').click();
    const dialog = page.getByRole('alertdialog', { name: 'Unexpected Error at Login' });
    await dialog.waitFor({ state: 'visible' });
    assert.equal(
      await dialog.getByText('Unexpected error! Please restart application').isVisible(),
      true,
    );
    await screenshot(page, 'offline-alert');
    await checkAccessibility(page, 'alert dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps Tab out of the closed sheet and the flipped-away search face', async () => {
    const { page } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    const logo = await box(page, 'auth-lets-go');
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const inSheet = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="login-sheet"]'),
      );
      assert.equal(inSheet, false, `Tab ${i + 1} stayed out of the closed sheet`);
    }
    // Browsers scroll a focused element into view, so focus landing on something off screen would
    // have shifted the logo.
    assert.deepEqual(await box(page, 'auth-lets-go'), logo);

    await signInToLanding(page);
    // Tab continues from the place last clicked, so this click near the left edge sets where the
    // walk starts.
    await page.locator('body').click({ position: { x: 5, y: 400 } });
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      const onHiddenFace = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="header-search-face"]'),
      );
      assert.equal(onHiddenFace, false, `Tab ${i + 1} stayed off the hidden search face`);
    }
    await page.context().close();
  });

  it('keeps Back inside the app while signed in', async () => {
    const { page } = await openApp(browser);
    await signInToLanding(page);
    // Going back may reject when the app holds on to the page; the checks that follow decide the
    // outcome.
    await page.goBack().catch(() => undefined);
    await shownOnTop(page, 'search-card');
    assert.notEqual(page.url(), 'about:blank');

    // Other screens stay mounted with headers of their own, so only the visible button is taken.
    await page.getByTestId('header-profile').filter({ visible: true }).click();
    await shownOnTop(page, 'profile-screen');
    await page.goBack();
    await shownOnTop(page, 'search-card');
    // Still on the first screen: Back again stays.
    await page.goBack().catch(() => undefined);
    // A Back that changes nothing gives no event to wait for; the pause lets an unwanted change
    // show itself.
    await page.waitForTimeout(300);
    await shownOnTop(page, 'search-card');
    assert.notEqual(page.url(), 'about:blank');
    await page.context().close();
  });
});
