/*
 * Builds the bubbles page to a file, opens it straight from disk and checks the drawn colours, a
 * click and the way to the import. Both tests share one page, and the second navigates away from
 * the bubbles, so it has to come last.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launch, newRecordingPage } from './browser';
import { buildIconsPage } from './iconsPageBuild';

describe('the category bubbles page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(path.join(ARTIFACTS, 'bubbles-page'), 'bubblesPage.tsx');
    browser = await launch();
    // The empty state's store reaches for a service this page has none of.
    page = await newRecordingPage(browser, errors, {
      ignore: (text) => text.includes('Failed to load resource'),
    });
    // The page is opened by a file URL, so no server has to be started or closed.
    await page.goto(pathToFileURL(file).href);
    await page.getByTestId('category-bubble-tolvis').waitFor({ state: 'visible' });
  });
  after(async () => {
    await browser.close();
  });

  it('draws each category in its colours and answers a click', async () => {
    // Reads the fill from the SVG circle's own attribute, which is compared as text, so the case
    // of the hex digits counts.
    const centre = (category: string) =>
      page.getByTestId(`category-bubble-${category}`).locator('circle').getAttribute('fill');
    assert.equal(await centre('tolvis'), '#00DA59');
    assert.equal(await centre('blocked'), '#D9D9D9');
    // The page writes the pressed category into a text, which shows that the click reached the
    // right bubble.
    await page.getByTestId('category-bubble-connections').click();
    assert.equal(await page.getByTestId('pressed').textContent(), 'pressed: connections');
    await page.screenshot({ path: path.join(ARTIFACTS, 'bubbles.png') });
    assert.deepEqual(errors, []);
  });

  it('opens the import from the empty state', async () => {
    await page.getByRole('button', { name: 'Select contacts before sync' }).click();
    await page.getByTestId('import-screen').waitFor({ state: 'visible' });
  });
});
