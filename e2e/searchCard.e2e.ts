/*
 * Builds a page of search cards into the artifacts directory, serves it from a local HTTP server
 * and drives it with a single browser page. The setup passes the demo user's session in the
 * address fragment and waits for one card, so a page that fails to draw stops the suite with its
 * errors. The tests share that page and run in order: the sheet opened in one is still open when
 * the next starts. The errors array spans the whole suite and is checked at the very end.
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

describe('the search card and the user details sheet', () => {
  let browser: Browser;
  let server: Server;
  let page: Page;
  const errors: string[] = [];
  const card = (label: string) => page.getByTestId(`card-${label}`);
  const sheet = () => page.getByTestId('user-details-view');
  // Reads the list that the init script keeps on window. The result is a copy made at that moment,
  // so a later click needs a new call.
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  before(async () => {
    const dir = path.join(ARTIFACTS, 'search-card-page');
    await buildIconsPage(dir, 'searchCardPage.tsx', {
      title: 'Search cards',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
    });
    server = await servePage(dir);
    const { port } = server.address() as AddressInfo;
    browser = await launch();
    // The seeded people's pictures live on outside hosts, which this machine cannot reach.
    page = await newRecordingPage(browser, errors, {
      ignore: (text) => text.includes('Failed to load resource'),
    });
    // Links open through window.open in a browser; the page records them instead.
    await page.addInitScript(() => {
      // An init script runs anew on each document load, so a reload would start again from an
      // empty list.
      const recorded: string[] = [];
      Object.assign(window, { opened: recorded });
      window.open = (address?: string | URL) => {
        recorded.push(String(address));
        return null;
      };
    });
    // The init script has to be registered before this navigation, because it runs only for
    // documents loaded after it was added.
    await page.goto(`http://127.0.0.1:${port}/#${await signInDemoUser()}`);
    // A bare timeout would name only the missing card. The catch reports the page's own errors
    // instead, and falls back to the timeout's text when none were collected.
    try {
      await card('registered').waitFor({ state: 'visible' });
    } catch (failure) {
      throw new Error(`the page did not draw the cards: ${errors.join(' | ') || String(failure)}`);
    }
  });
  after(async () => {
    // Both may be unset if the setup stopped early. The browser goes first, since a closing server
    // waits for its open connections to end.
    await browser?.close();
    server?.close();
  });

  it('draws the three cards and opens a social link by its rule', async () => {
    const registered = card('registered');
    await registered.getByRole('link', { name: 'X' }).locator('svg').waitFor();
    // evaluateAll reads whatever is there without waiting, hence the wait for the last logo's svg
    // above. The comparison also fixes the order of the links.
    assert.deepEqual(
      await registered
        .getByRole('link')
        .evaluateAll((logos) => logos.map((logo) => logo.getAttribute('aria-label'))),
      ['LinkedIn', 'Facebook', 'Instagram', 'X'],
    );
    assert.equal(await registered.getByText('Architect at Berg & Co').count(), 1);
    assert.equal(await card('five aliases').getByText('Berg Anna b').count(), 1);
    await screenshot(page, 'search-cards');
    await checkAccessibility(page, 'search cards');
    await registered.getByRole('link', { name: 'LinkedIn' }).click();
    await registered.getByRole('link', { name: 'Facebook' }).click();
    // Waits for both clicks to be recorded before the list is compared, as an address may arrive
    // after its click has resolved.
    await page.waitForFunction(
      () => (window as unknown as { opened: string[] }).opened.length === 2,
    );
    assert.deepEqual(await opened(), [
      'https://linkedin.com/in/jonas',
      'https://facebook.com/jonas',
    ]);
  });

  it('opens and folds the fifth name with "See more" and "See less"', async () => {
    const five = card('five aliases');
    const folded = five.getByTestId('collapsible');
    const height = async () => (await folded.boundingBox())?.height;
    // The folded part must still be laid out: with no box at all, height() would give undefined
    // and this strict comparison with 0 would fail.
    assert.equal(await height(), 0);
    assert.equal(await five.getByText('#Neighbour').count(), 1);
    await five.getByRole('button', { name: 'See more' }).click();
    // boundingBox does not retry, so the height needs time to settle before it is read; the same
    // holds after folding.
    await page.waitForTimeout(400);
    assert.ok(((await height()) ?? 0) > 40, 'the fifth name shows');
    await five.screenshot({ path: path.join(ARTIFACTS, 'search-card-expanded.png') });
    await five.getByRole('button', { name: 'See less' }).click();
    await page.waitForTimeout(400);
    assert.equal(await height(), 0);
    await five.getByRole('button', { name: 'Generate chains' }).click();
    assert.equal(await page.getByTestId('said').textContent(), 'connect five aliases');
  });

  it('opens the details sheet from a card with a picture', async () => {
    await card('picture').getByRole('button', { name: 'See user details' }).click();
    await sheet().waitFor({ state: 'visible' });
    await sheet().getByText('Name in other users contacts').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'user-details-search');
    await checkAccessibility(page, 'user details sheet');
  });

  it('opens by each kind of id, and the action runs the stored callback and closes', async () => {
    // The sheet stays open between rounds, so waiting for the name is what shows that the new
    // person has replaced the previous one. The last round decides whose callback runs below: the
    // person opened by search id gives "chain for person-3".
    for (const [button, name] of [
      ['Open by user id', 'Jonas Berg'],
      ['Open by graph id', 'Sofia Lind'],
      ['Open by search id', 'Anna Berg'],
    ]) {
      await page.getByRole('button', { name: button }).click();
      await sheet().getByText(name).first().waitFor();
    }
    await sheet().getByTestId('details-phonebook').waitFor();
    await screenshot(page, 'user-details-contact');
    // Names match by substring unless exact is set, so "Generate chain" would also find the cards'
    // "Generate chains" buttons.
    await page.getByRole('button', { name: 'Generate chain', exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('said').textContent(), 'chain for person-3');
    assert.deepEqual(errors, []);
  });
});
