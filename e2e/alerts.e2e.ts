/*
 * Builds a page around the alert, opens it from disk through a file URL and answers the same
 * question once with each button. Each case has a browser page of its own, but they share one
 * `errors` array, which the last test checks, so that test must stay after the loop.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, launch, newRecordingPage, screenshot } from './browser';
import { buildIconsPage } from './iconsPageBuild';

describe('an alert with two buttons in the browser', () => {
  let browser: Browser;
  let url: string;
  const errors: string[] = [];

  before(async () => {
    const file = await buildIconsPage(path.join(ARTIFACTS, 'alerts-page'), 'alertsPage.tsx', {
      title: 'Alerts',
    });
    url = pathToFileURL(file).href;
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const choice of ['Stay', 'Leave']) {
    it(`is answered with "${choice}"`, async () => {
      const page = await newRecordingPage(browser, errors);
      await page.goto(url);
      await page.getByRole('button', { name: 'Ask' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Leave the request?' });
      await dialog.waitFor({ state: 'visible' });
      assert.equal(await dialog.getByRole('button').count(), 2);
      // The open dialog is the same in both cases, so one picture and one accessibility check are
      // enough.
      if (choice === 'Stay') {
        await screenshot(page, 'alert-two-buttons');
        await checkAccessibility(page, 'two-button alert');
      }
      await dialog.getByRole('button', { name: choice }).click();
      // Waiting for the dialog to go comes first because `textContent()` reads the answer once,
      // without retrying for the expected value.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('answer').textContent(), choice);
      await page.close();
    });
  }

  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
