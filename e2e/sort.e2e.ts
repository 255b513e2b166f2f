/*
 * Checks sorting contacts into categories on a phone-sized page: by drag, by bubble, by stepping
 * through the deck, and when the service refuses the change. The first group signs in once and
 * shares one page, so its tests run in order and each finds the deck as the last one left it. That
 * is why cards and counts are read at the start of a test and compared later, not written as
 * constants. The tour group has a browser of its own, whose empty storage makes it a first visit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { APP_URL, PHONE, launch, screenshot, testControl } from './browser';
import { signIn } from './signinFlow';
import { closeFirstVisitTour } from './appTour';

const SORT_STEPS = [
  'sort-contacts-category-bubbles',
  'sort-contacts',
  'sort-contacts-category-bubbles-2',
];

/** Signs the demo user in through the sheets and opens the Classify tab. */
async function openClassify(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(APP_URL);
  await signIn(page);
  await closeFirstVisitTour(page);
  await page.getByTestId('tab-ClassifyStack').click();
  await page.getByTestId('deck-card-top').waitFor({ state: 'visible' });
  return page;
}

describe('sorting contacts on the Classify tab', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  const topCard = () => page.getByTestId('deck-card-top').innerText();
  // As a number, a badge of "3" plus 1 gives 4, not "31".
  const count = async (category: string) =>
    Number(await page.getByTestId(`category-badge-${category}`).innerText());

  before(async () => {
    await testControl('__test/reset', {});
    browser = await launch();
    const context = await browser.newContext({ viewport: PHONE });
    // The tour's steps count as shown, so its bubbles do not cover the deck here.
    await context.addInitScript((ids) => {
      // Runs before the app's own code on each load, so the app finds every step already marked
      // true when it reads the entry.
      localStorage.setItem(
        '@tolvi:intro',
        JSON.stringify(Object.fromEntries(ids.map((id) => [id, true]))),
      );
    }, SORT_STEPS);
    page = await openClassify(context);
    page.on('pageerror', (error) => errors.push(error.message));
  });
  after(async () => {
    // The browser is still undefined if the set-up failed before the launch.
    await browser?.close();
  });

  it('shows the deck with the bar, the controls and the bubbles', async () => {
    await page.getByTestId('progress-bar').waitFor();
    await page.getByTestId('category-bubbles').waitFor();
    await page.waitForTimeout(400);
    // The deck starts below the bar: its levels and track are what lies at their place.
    const bar = await page.getByTestId('progress-bar').boundingBox();
    const deck = await page.getByTestId('sort-card-area').boundingBox();
    assert.ok(bar && deck);
    assert.ok(bar.y + bar.height <= deck.y, `bar ends ${bar.y + bar.height}, deck ${deck.y}`);
    for (const id of ['progress-level', 'progress-strip', 'progress-next-level']) {
      // Asks the page what lies at the element's centre. An element that has a size but is covered
      // by the deck fails, because the hit is then outside it.
      const shown = await page.getByTestId(id).evaluate((node) => {
        const { left, top, width, height } = node.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return !!hit && node.contains(hit);
      });
      assert.equal(shown, true, `${id} is in sight`);
    }
    await screenshot(page, 'sort-deck');
    await checkAccessibility(page, 'sort screen');
  });

  it('classifies the top card as tolvis when it is dragged right', async () => {
    const first = await topCard();
    const tolvis = await count('tolvis');
    const box = await page.getByTestId('deck-card-top').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves, as a hand makes them, end 200 pixels to the right and 20 down.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 20, y + step * 2);
    // The label shows while the button is still held; the card is classified only on release.
    await page.getByTestId('triggered-category-label').waitFor();
    await screenshot(page, 'sort-drag');
    await page.mouse.up();
    await page.waitForFunction(
      ([before]) =>
        document.querySelector('[data-testid="category-badge-tolvis"]')?.textContent ===
        String(before + 1),
      [tolvis],
    );
    assert.notEqual(await topCard(), first);
  });

  it('classifies the next card by its bubble, then steps on with "Next" and back with "Prev"', async () => {
    const loyal = await count('loyal');
    const second = await topCard();
    await page.getByTestId('category-bubble-loyal').click();
    await page.waitForFunction(
      ([before]) =>
        document.querySelector('[data-testid="category-badge-loyal"]')?.textContent ===
        String(before + 1),
      [loyal],
    );
    const third = await topCard();
    assert.notEqual(third, second);
    // The wait below compares textContent, so the starting value is read the same way. innerText
    // follows the styling and could differ before the card has changed.
    const shown = await page.getByTestId('deck-card-top').textContent();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="deck-card-top"]')?.textContent !== before,
      shown,
    );
    assert.notEqual(await topCard(), third);
    await page.getByRole('button', { name: 'Prev', exact: true }).click();
    await page.waitForTimeout(400);
    // Stepping back returns to the card that "Next" left, still unclassified by either step.
    assert.equal(await topCard(), third);
  });

  it('puts the card back on top when the service refuses its classification', async () => {
    const refused = await topCard();
    // The fault must be in place before the click that sends the change.
    await testControl('__test/faults', { method: 'PATCH', path: 'user/contacts', status: 500 });
    await page.getByTestId('category-bubble-connections').click();
    const dialog = page.getByRole('alertdialog', { name: 'Unknown Error' });
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Failed to update contact/);
    await screenshot(page, 'sort-refused');
    await checkAccessibility(page, 'sort screen refusal');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(400);
    // The refused card must be on top again, so the user can sort it once more.
    assert.equal(await topCard(), refused);
    // The list has gathered uncaught errors since the set-up, so this covers all the tests above;
    // the refusal itself must not add one.
    assert.deepEqual(errors, []);
  });
});

describe('the sort screen tour', () => {
  it('starts with the bubbles step on a first visit', async () => {
    await testControl('__test/reset', {});
    const browser = await launch();
    // There is no after hook here, so the finally block closes the browser when a check fails.
    try {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await openClassify(context);
      await page.getByText('colorful buttons').waitFor({ timeout: 8000 });
      await page.waitForTimeout(600);
      await screenshot(page, 'sort-tour');
      // With no entry stored, the empty object makes the check below fail on a missing step
      // instead of on null.
      const shown = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('@tolvi:intro') ?? '{}'),
      );
      // The step is recorded as shown while its bubble is still open.
      assert.equal(shown['sort-contacts-category-bubbles'], true);
    } finally {
      await browser.close();
    }
  });
});
