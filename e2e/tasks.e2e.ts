/*
 * Builds the task rows page, opens it from disk as a file URL and drives it in a browser, with
 * screenshots and accessibility checks on the way. The three tests share one page and one list of
 * errors and run in order: the second opens and closes the unlock overlay, and the third needs it
 * closed to press a row beneath. The list of errors must be empty in the first and last tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, launch, newRecordingPage } from './browser';
import { buildIconsPage } from './iconsPageBuild';

describe('the task rows page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(path.join(ARTIFACTS, 'tasks-page'), 'tasksPage.tsx');
    browser = await launch();
    page = await newRecordingPage(browser, errors);
    await page.goto(pathToFileURL(file).href);
    await page.getByTestId('task-row-1').waitFor({ state: 'visible' });
  });
  after(async () => {
    await browser.close();
  });

  it('draws the rows and passes the accessibility check', async () => {
    assert.equal(await page.getByText('Failed', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('task-progress-bar').count(), 2);
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-rows.png') });
    await checkAccessibility(page, 'task rows');
    assert.deepEqual(errors, []);
  });

  it('opens the overlay from "Unlock", disables its button on press and closes', async () => {
    await page.getByTestId('task-unlock-button').click();
    await page.getByTestId('unlock-task-overlay').waitFor({ state: 'visible' });
    // The rows under the overlay take no focus; the overlay's own row shows the date instead.
    const overlay = page.getByTestId('unlock-task-overlay');
    assert.equal(await overlay.getByText('Failed', { exact: true }).count(), 0);
    // The `+50` comes from the page's default `reward` of 50 and the date below from its
    // `startDate` of 2024-03-05, so changing those defaults breaks these checks.
    await overlay.getByText('+50').waitFor({ state: 'visible' });
    await overlay.getByText('March 5, 2024').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-unlock-overlay.png') });
    await checkAccessibility(page, 'unlock overlay');
    await page.getByTestId('unlock-task-confirm').click();
    // The page's confirm handler only disables the button and leaves the overlay open, so the
    // button is still there to be read.
    assert.equal(
      await page.getByTestId('unlock-task-confirm').getAttribute('aria-disabled'),
      'true',
    );
    await page.getByRole('button', { name: 'close' }).click();
    // Waits for removal, since the page stops rendering the overlay when no task is chosen.
    await page.getByTestId('unlock-task-overlay').waitFor({ state: 'detached' });
  });

  it('opens the screen of an open task', async () => {
    await page.getByRole('button', { name: 'Add your work information' }).click();
    assert.equal(await page.getByTestId('opened').textContent(), 'opened: EditProfile');
    assert.deepEqual(errors, []);
  });
});
