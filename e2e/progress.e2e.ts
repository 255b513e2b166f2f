/*
 * Drives the progress page in a browser: `before` builds it, serves it over HTTP and opens it
 * signed in, then three tests read it through test ids and roles. The tests share one page and
 * depend on their order: 18 contacts are sorted at first, 19 after the second test's click, 20
 * after the third's. The page's errors gather in `errors` throughout and are checked at the very
 * end.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, SERVICE_URL, launch, newRecordingPage, screenshot } from './browser';
import { buildIconsPage } from './iconsPageBuild';
import { servePage, signInDemoUser } from './pageSession';

describe('the classification progress bar', () => {
  let browser: Browser;
  let server: Server;
  let page: Page;
  const errors: string[] = [];
  // Reads `page` when called, so it can be declared before `before` has assigned it.
  const classify = (category: string) =>
    page.getByRole('button', { name: `Classify as ${category}` }).click();
  const avatars = () => page.getByTestId('classified-contact-image');

  before(async () => {
    const dir = path.join(ARTIFACTS, 'progress-page');
    await buildIconsPage(dir, 'progressPage.tsx', {
      title: 'Classification progress',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
      animated: true,
    });
    server = await servePage(dir);
    browser = await launch();
    page = await newRecordingPage(browser, errors);
    const { port } = server.address() as AddressInfo;
    // The session travels in the fragment, which the browser keeps out of its HTTP requests; the
    // page reads it from its own address.
    await page.goto(`http://127.0.0.1:${port}/#${await signInDemoUser()}`);
    try {
      await page.getByTestId('progress-bar').waitFor({ state: 'visible' });
    } catch (failure) {
      // A bare timeout would name just the locator, so the recorded page errors are reported
      // instead; with none recorded, the join is empty and the timeout itself is shown.
      throw new Error(`the page did not draw the bar: ${errors.join(' | ') || String(failure)}`);
    }
  });
  after(async () => {
    // Both may still be unset when `before` failed partway.
    await browser?.close();
    server?.close();
  });

  it('shows the level of 18 of 100 and the reward animations playing', async () => {
    assert.equal(await page.getByTestId('progress-level').textContent(), 'Beginner');
    assert.equal(await page.getByTestId('progress-next-level').textContent(), 'Skilled sorter');
    assert.equal(await page.getByTestId('reported').textContent(), 'beginner');
    assert.equal(await avatars().count(), 0);
    // `count()` does not wait, so one drawn SVG is awaited first. The six are four blasts, the
    // arrow and the new-level badge.
    await page.getByTestId('reached-new-level').locator('svg').waitFor();
    assert.equal(await page.getByTestId('rewards').locator('svg').count(), 6);
    await page.waitForTimeout(150);
    await screenshot(page, 'progress-bar');
    await checkAccessibility(page, 'progress bar');
  });

  it('bursts an avatar into the strip for a classification', async () => {
    await classify('loyal');
    await page.waitForTimeout(120);
    assert.equal(await avatars().count(), 1);
    await avatars().first().getByTestId('blast-blue').locator('svg').waitFor();
    await page.getByTestId('progress-bar').screenshot({
      path: path.join(ARTIFACTS, 'progress-bar-burst.png'),
    });
  });

  it('celebrates the next level over the whole page until "Continue"', async () => {
    // Takes the sorted count from 19 to 20 of 100.
    await classify('contacts');
    const overlay = page.getByRole('dialog', { name: 'New Level Reached' });
    await overlay.waitFor();
    assert.equal(await page.getByTestId('new-level-name').textContent(), 'Skilled sorter');
    // The content rises from below the page and lands after two seconds.
    const start = await overlay.getByText('New Level Reached').boundingBox();
    await page.waitForTimeout(2300);
    const landed = await overlay.getByText('New Level Reached').boundingBox();
    // y grows downwards, so the heading must have started more than 200 px below where it landed.
    assert.ok(start && landed && start.y > landed.y + 200, `rose from ${start?.y} to ${landed?.y}`);
    const box = await overlay.boundingBox();
    assert.deepEqual(box, { x: 0, y: 0, width: 390, height: 844 });
    await page.getByTestId('new-level-rocket').locator('svg').waitFor();
    await screenshot(page, 'new-level');
    await checkAccessibility(page, 'new-level overlay');

    await overlay.getByRole('button', { name: 'Continue' }).click();
    await overlay.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('progress-level').textContent(), 'Skilled sorter');
    // Statuses are appended as reported, so a repeated report would add a word and fail here.
    assert.equal(await page.getByTestId('reported').textContent(), 'beginner skilledSorter');
    // The skilled level's own avatars (none for the demo user) replaced the two added ones.
    assert.equal(await avatars().count(), 0);
    assert.deepEqual(errors, []);
  });
});
