/*
 * Searches a contact category and reclassifies a match, in one signed-in page shared by the tests.
 * Each test starts where the one before ended: the search screen is opened, narrowed to "gr", its
 * single match is moved away, and the back arrow leaves the screen. They therefore cannot be
 * reordered or run alone. Delays planted in the service hold back chosen answers, so that
 * short-lived states last long enough to be checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { PHONE, launch, screenshot } from './browser';
import { call, openSignedIn } from './signedInPage';
import { closeFirstVisitTour } from './appTour';

/**
 * Goes through call, so a control request that is not answered with 200 fails the test at once.
 */
const control = (path: string, body: unknown) => call(path, { method: 'POST', body });

describe('searching the contacts of a category', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  // The anchored pattern takes the rows alone: "contact-item-12" matches, a longer id such as
  // "contact-item-12-name" does not. Rows that are mounted but not visible are left out.
  const rows = () => page.getByTestId(/^contact-item-\d+$/).filter({ visible: true });
  // Polls in the page until exactly this many rows are shown, by nearly the same rule as rows().
  // offsetParent is null for a row inside a display:none ancestor, which drops the rows of hidden
  // screens. The count is passed as an argument because the function runs in the page and cannot
  // see it otherwise.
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
  const backgroundOf = (testID: string) =>
    page
      .getByTestId(testID)
      .evaluate((element) => getComputedStyle(element as HTMLElement).backgroundColor);
  // Presses the middle of the row and holds for 900 ms: a box at x 20 with width 300 is pressed at
  // x 170. The mouse works with raw coordinates and does not scroll, so the row has to be within
  // the viewport already.
  const longPress = async (name: string) => {
    const box = await rows().filter({ hasText: name }).boundingBox();
    assert.ok(box, `no row for ${name}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
  };

  before(async () => {
    // The reset comes before the app is opened, so the app never loads data left behind by earlier
    // runs.
    await control('__test/reset', {});
    browser = await launch();
    ({ page, errors } = await openSignedIn(browser, PHONE));
    await closeFirstVisitTour(page);
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('contacts-tab-view').waitFor();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens from the "Connections" search bar in the category colours, focused', async () => {
    await page.getByTestId('category-chip-connections').click();
    await page.getByTestId('category-card-connections').waitFor();
    await page.getByTestId('category-search').click();
    await page.getByTestId('contact-search-results-screen').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'contact-search-results-input',
    );
    assert.equal(await backgroundOf('contact-search-results-screen'), 'rgb(252, 203, 0)');
    assert.equal(await backgroundOf('contact-search-results-field'), 'rgb(215, 173, 0)');
    await rowCount(6);
    await page.waitForTimeout(400);
    await screenshot(page, 'contact-search-connections');
    await checkAccessibility(page, 'contact search results');
  });

  it('empties the list as "gr" is typed and then shows the one match', async () => {
    // The answer for "gr" is held back, so the emptied list can be seen.
    await control('__test/faults', {
      method: 'GET',
      path: 'user/contacts',
      query: { searchValue: 'gr' },
      mode: 'delay',
      delayMs: 1500,
    });
    await page.getByTestId('contact-search-results-input').fill('gr');
    await rowCount(0);
    await rows().filter({ hasText: 'Grace Kim' }).waitFor();
    await rowCount(1);
    await screenshot(page, 'contact-search-gr');
  });

  it('classifies the match as "Loyal" under the busy layer, and the list reloads without it', async () => {
    await longPress('Grace Kim');
    await page.getByText('Cancel selection').waitFor();
    // Selection mode takes the search field out of the document, and the end of this test checks
    // that it returns with its text kept.
    assert.equal(await page.getByTestId('contact-search-results-input').count(), 0);
    await page.getByText('Classify selected').click();
    await page.getByText('Move 1 selected contact to').waitFor();
    await screenshot(page, 'contact-search-chooser');
    await checkAccessibility(page, 'search results chooser');
    // Planted just before the choice that sends the update. The 1200 ms keep the busy layer up
    // while it is found and captured.
    await control('__test/faults', {
      method: 'PATCH',
      path: 'user/update-many-contacts',
      mode: 'delay',
      delayMs: 1200,
    });
    await page.getByTestId('classify-multiple-popup').getByTestId('category-bubble-loyal').click();
    await page.getByTestId('category-busy').waitFor();
    await screenshot(page, 'contact-search-busy');
    await page.getByTestId('category-busy').waitFor({ state: 'detached' });
    await page.getByText('Cancel selection').waitFor({ state: 'detached' });
    await page.getByText('List empty...').waitFor();
    // The search is still "gr" within "Connections". Its only match has moved to "Loyal", so one
    // row becomes none.
    await rowCount(0);
    assert.equal(await page.getByTestId('contact-search-results-input').inputValue(), 'gr');
    await screenshot(page, 'contact-search-after');
  });

  it('goes back to the "Connections" chip with the back arrow', async () => {
    await page.getByTestId('contact-search-results-back').click();
    await page.getByTestId('contact-search-results-screen').waitFor({ state: 'detached' });
    await page.getByTestId('category-card-connections').waitFor();
    assert.deepEqual(errors, []);
  });
});
