/*
 * Drives the tour test page through its two runs and checks what is recorded about them in
 * localStorage. The tests share one page and lean on each other: the first leaves the page on the
 * results screen, where the second waits for the next run, and the third reloads with the records
 * of both in place. Page errors collect in one array, which must be empty at the end of the second
 * test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, launch, newRecordingPage, screenshot } from './browser';
import { buildIconsPage } from './iconsPageBuild';

const CSS = 'html,body{margin:0;font-family:sans-serif;height:100%}#root{display:flex;height:100%}';

describe('the app tour on its test page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(path.join(ARTIFACTS, 'tour-page'), 'tourPage.tsx', {
      title: 'App tour',
      css: CSS,
    });
    browser = await launch();
    page = await newRecordingPage(browser, errors);
    await page.goto(pathToFileURL(file).href);
  });
  after(async () => {
    await browser.close();
  });

  // The pattern needs at least one character, so a dialog counts as the tour only if it has an
  // accessible name.
  const tour = () => page.getByRole('dialog', { name: /./ });
  // Gives null when nothing has been stored yet, because the fallback string parses to null.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('@tolvi:intro') ?? 'null'));

  it('shows the search card step, letting the card be used through it', async () => {
    await tour().waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'tour-search-card');
    assert.equal(await page.getByRole('button', { name: 'Got it' }).count(), 0);
    // The record is already there while the step is still open, so a run counts as shown before
    // the user finishes it.
    assert.deepEqual(await stored(), { 'search-card': true });
    await checkAccessibility(page, 'tour search card');

    await page.getByRole('button', { name: 'Search people' }).click();
    await page.getByText('Results').waitFor({ state: 'visible' });
    assert.equal(await tour().count(), 0);
  });

  it('starts the results run by itself and walks it with "Got it" and the close button', async () => {
    await page.getByText('Tags show what people know this person for.').waitFor({
      state: 'visible',
      timeout: 5000,
    });
    await page.waitForTimeout(600);
    await screenshot(page, 'tour-tags');
    await checkAccessibility(page, 'tour tags step');
    assert.deepEqual(await stored(), { 'search-card': true, 'search-card-tags': true });

    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByText('Generate the chains of people').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'tour-generate-chain');
    await checkAccessibility(page, 'tour chain step');

    await page.getByRole('button', { name: 'Close tour' }).click();
    assert.equal(await tour().count(), 0);
    assert.deepEqual(errors, []);
  });

  it('does not show a run again once it was shown', async () => {
    await page.reload();
    await page.getByText('Find anyone').waitFor({ state: 'visible' });
    // The landing page asks for its step 500 ms after mounting, so this wait must stay well above
    // that for the absence of a tour to mean anything.
    await page.waitForTimeout(1800);
    assert.equal(await tour().count(), 0);
  });
});
