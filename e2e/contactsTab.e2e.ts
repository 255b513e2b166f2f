/*
 * Walks through the Contacts tab in one signed-in session: chip counts, moving contacts between
 * categories, the floating button and the way into the import. The four tests share `page` and
 * `errors` and must run in order, because each starts on the screen and with the data its
 * predecessor left. The helpers at the top read the current `page` at each call, so they can be
 * defined before the hook has opened it. Errors are collected over the whole run and checked once,
 * in the last test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { PHONE, launch, screenshot, testControl } from './browser';
import { openSignedIn } from './signedInPage';

/**
 * The order matters: `chipTexts` returns its texts in this order, and the tests compare whole
 * lists and slices by position.
 */
const CHIPS = ['all', 'tolvis', 'loyal', 'connections', 'contacts', 'unsorted'];

describe('the Contacts tab', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  const chip = (key: string) => page.getByTestId(`category-chip-${key}`);
  // `Promise.all` keeps the order of the keys. Runs of white space become one space, so "66" and
  // "Contacts" on separate lines read as "66 Contacts".
  const chipTexts = async () =>
    Promise.all(CHIPS.map(async (key) => (await chip(key).innerText()).replace(/\s+/g, ' ')));
  // The pattern accepts ids ending in digits only, which leaves out parts of a row with a longer
  // id. Rows of lists that are mounted but hidden are dropped too.
  const rows = () => page.getByTestId(/^contact-item-\d+$/).filter({ visible: true });
  // Repeats the conditions of `rows` inside the browser, where it can poll until the number fits.
  // `offsetParent` is null for an element under `display: none`.
  const rowCount = (count: number) =>
    page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid^="contact-item-"]')).filter(
          (row) =>
            /^contact-item-\d+$/.test(row.getAttribute('data-testid') ?? '') &&
            (row as HTMLElement).offsetParent !== null,
        ).length === expected,
      count,
    );
  // Holds the button down for 900 ms without moving, since movement could turn the press into a
  // drag. A row without a box fails at once.
  const longPress = async (index: number) => {
    const box = await rows().nth(index).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
  };

  before(async () => {
    // Both service calls come before the sign-in, so the app loads the final set of contacts.
    await testControl('__test/reset', {});
    // Enough unsorted contacts for their list to scroll past its floating buttons' line.
    await testControl('__test/unsorted-contacts', { count: 30 });
    browser = await launch();
    ({ page, errors } = await openSignedIn(browser, PHONE));
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('contacts-tab-view').waitFor();
  });
  after(async () => {
    // The browser is still undefined when an earlier step of the set-up failed. The `?.` keeps
    // that first error from being followed by a second one.
    await browser?.close();
  });

  it('shows the chips with the counts of the stand-in world', async () => {
    // The texts are read once afterwards, so this waits until the loyal chip shows its loaded
    // count.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="category-chip-loyal"]')?.textContent?.startsWith('5'),
    );
    assert.deepEqual(await chipTexts(), [
      '66 Contacts',
      '4 Tolvis',
      '5 Loyals',
      '6 Connections',
      '6 Just Contacts',
      '43 Unclassified',
    ]);
    assert.equal(await chip('all').getAttribute('aria-selected'), 'true');
    await page.getByTestId('my-contacts-tab-view').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'contacts-tab');
    await checkAccessibility(page, 'contacts tab');
  });

  it('classifies two loyal contacts as tolvis through the chooser', async () => {
    await chip('loyal').click();
    await page.getByTestId('category-card-loyal').waitFor();
    await rowCount(5);
    await screenshot(page, 'contacts-loyal');
    await checkAccessibility(page, 'loyal list');
    // The texts are saved before the move, because positions 0 and 1 belong to other contacts
    // afterwards.
    const first = await rows().nth(0).innerText();
    const second = await rows().nth(1).innerText();
    // The long press starts the selection and already ticks its own row. A plain click then adds
    // the second, which makes two.
    await longPress(0);
    await page.getByText('Cancel selection').waitFor();
    await rows().nth(1).click();
    assert.equal(await page.locator('[data-testid="checkbox-checked"]').count(), 2);
    await page.getByText('Classify selected').click();
    await page.getByText('Move 2 selected contacts to').waitFor();
    await screenshot(page, 'contacts-chooser');
    await checkAccessibility(page, 'category chooser');
    // The lookup is limited to the popup, so that only the chooser's bubble can be hit.
    await page.getByTestId('classify-multiple-popup').getByTestId('category-bubble-tolvis').click();
    await page.getByText('Cancel selection').waitFor({ state: 'detached' });
    await rowCount(3);
    const left = await rows().allInnerTexts();
    assert.ok(!left.includes(first) && !left.includes(second), `still listed: ${left}`);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="category-chip-tolvis"]')?.textContent?.startsWith('6'),
    );
    // The slice takes positions 1 and 2. Two contacts moved, so 4 tolvis became 6 and 5 loyals
    // became 3.
    assert.deepEqual((await chipTexts()).slice(1, 3), ['6 Tolvis', '3 Loyals']);
    await screenshot(page, 'contacts-loyal-after');
  });

  it('"Classify several contacts" opens the chooser with 0 once the list is scrolled', async () => {
    await chip('unsorted').click();
    await page.getByTestId('category-card-unsorted').waitFor();
    await rows().first().waitFor();
    const list = await page.getByTestId('category-contacts-list').boundingBox();
    assert.ok(list);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Each end reached loads the next page; a few turns take the list well past 300.
    for (let turn = 0; turn < 5; turn += 1) {
      // The pointer was put over the middle of the list above, so the wheel scrolls the list. The
      // pause after each turn leaves time for the next page of contacts to load.
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(300);
    }
    const button = page.getByText('Classify several contacts');
    // Waits for the end of the fade-in, not merely for the row to exist. A missing row gives false
    // and polling goes on.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="category-floating-row"]');
      return row !== null && Number(getComputedStyle(row).opacity) > 0.99;
    });
    await screenshot(page, 'contacts-floating-row');
    await button.click();
    await page.getByText('Move 0 selected contacts to').waitFor();
    // Once selecting starts the button is gone, although nothing has been ticked yet.
    assert.equal(await button.count(), 0);
    await page.getByTestId('up-button').waitFor();
    // Leaves selection mode, so the next test starts from the plain list.
    await page.getByText('Cancel selection').click();
    await page.getByTestId('multiple-selection-popup').waitFor({ state: 'detached' });
  });

  it('brings back the "Contacts" chip with the tab button, and "Sync" opens the import', async () => {
    // The tab is already open here, so this press tests that its button returns from a category to
    // the full list.
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('my-contacts-tab-view').waitFor();
    assert.equal(await chip('all').getAttribute('aria-selected'), 'true');
    await page.getByRole('button', { name: 'Sync', exact: true }).click();
    await page.getByTestId('contact-import-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
