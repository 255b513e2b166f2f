import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { DESKTOP, PHONE, launch, openApp, screenshot } from './browser';
import { openSignedIn } from './signedInPage';
import { freePhone, signUp } from './signinFlow';

const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@tolvi:intro') ?? '{}'));

/** What lies at the centre of an element's box: the element itself (or its content), or not. */
const reachable = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return !!hit && node.contains(hit);
  });

describe('the search landing’s tour steps', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('after a sign-up waits for the landing: nothing over the permission page, then the step there', async () => {
    const { page, errors } = await openApp(browser);
    await signUp(page, freePhone(), 'Lia Torvald');
    // Longer than the landing's start and the step's show together.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByTestId('app-tour-overlay').count(), 0);
    assert.deepEqual(await stored(page), {});

    // Skip twice: the permission step is answered and the app goes on to the landing.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('deny-permission-view').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('contact-permission-page').waitFor({ state: 'detached' });
    await page.getByTestId('app-tour-close').waitFor({ state: 'visible' });
    assert.equal(await reachable(page, 'search-card'), true);
    assert.deepEqual(await stored(page), { 'search-card': true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    it(`holds its hole over the card and keeps the veil from passing taps on (${name})`, async () => {
      const { page, errors } = await openSignedIn(browser, viewport);
      await page.getByTestId('app-tour-close').waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await screenshot(page, `first-visit-tour-${name}`);
      await checkAccessibility(page, `first visit tour ${name}`);
      const card = (await page.getByTestId('search-card').boundingBox())!;
      // The hole is the mask's second rectangle, drawn in the overlay's own frame.
      const frame = (await page.getByTestId('app-tour-layer').boundingBox())!;
      const hole = await page
        .locator('mask#app-tour-hole rect')
        .nth(1)
        .evaluate((rect) =>
          Object.fromEntries(
            ['x', 'y', 'width', 'height'].map((name) => [name, Number(rect.getAttribute(name))]),
          ),
        );
      const drawn = {
        x: frame.x + hole.x,
        y: frame.y + hole.y,
        width: hole.width,
        height: hole.height,
      };
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs(card[side] - drawn[side]) <= 1,
          `hole ${side} ${drawn[side]}, card ${card[side]}`,
        );
      }
      assert.equal(await reachable(page, 'search-card'), true);

      // A person's bubble under the veil: the tap ends the step, it opens no card.
      const bubble = page.locator('[data-testid^="bubble-user-"]').first();
      await bubble.click({ force: true });
      await page.getByTestId('app-tour-close').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('user-modal').count(), 0);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('ends the search field’s step at the first letter, so a suggestion can be picked', async () => {
    const { page, errors } = await openSignedIn(browser, PHONE, {
      beforeStart: () => localStorage.setItem('@tolvi:intro', '{"search-card":true}'),
    });
    await page.getByTestId('search-card').click();
    await page.getByTestId('app-tour-close').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'first-visit-tour-search-field');
    assert.equal(await reachable(page, 'header-search-input'), true);
    await page.keyboard.type('Pri');
    await page.getByTestId('app-tour-close').waitFor({ state: 'detached' });
    const row = page.getByTestId('suggestion-row-user-104');
    await row.waitFor({ state: 'visible' });
    assert.equal(await reachable(page, 'suggestion-row-user-104'), true);
    await row.click();
    await page.getByTestId('person-page').waitFor({ state: 'visible' });
    assert.deepEqual(await stored(page), { 'search-card': true, 'search-input': true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
