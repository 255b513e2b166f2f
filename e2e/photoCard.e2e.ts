/*
 * Bundles the photo card test page into a file, opens it from disk and checks how the cards draw,
 * page, hide and open. The cases share one browser page and the state they leave on it, so their
 * order matters: paging expects the first picture to be current, and the last case navigates away
 * from the cards. Errors gathered since the page was created are compared once, at the end of the
 * drawing case.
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

describe('the photo card page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(path.join(ARTIFACTS, 'photo-card-page'), 'photoCardPage.tsx');
    browser = await launch();
    // The third card's picture address fails on purpose.
    page = await newRecordingPage(browser, errors, {
      ignore: (text) => text.includes('Failed to load resource'),
    });
    // The build returns a file path, and pathToFileURL turns it into an address that stays valid
    // with spaces or a drive letter in it.
    await page.goto(pathToFileURL(file).href);
    await page.getByTestId('card-pictures').waitFor({ state: 'visible' });
  });
  after(async () => {
    await browser.close();
  });

  // The helpers read the page variable when called, so they can be defined before the setup has
  // filled it.
  const card = (label: string) => page.getByTestId(`card-${label}`);
  // Gives the zero-based place of the current bar among the card's bars, or -1 if none is marked.
  // It reads the page once without waiting for a change.
  const currentBar = async (label: string) =>
    card(label)
      .locator('[data-testid^="photo-bar"]')
      .evaluateAll((bars) => bars.findIndex((bar) => bar.dataset.testid === 'photo-bar-current'));

  it('draws the three cards with their arrows playing in the browser', async () => {
    // The arrows are drawn by the web player as SVG inside their boxes.
    await card('pictures').getByTestId('swipe-arrow-right').locator('svg path').first().waitFor();
    // count does not wait, so it relies on the line above having seen the first arrow path.
    assert.equal(await card('pictures').locator('[data-testid^="swipe-arrow-"] svg').count(), 4);
    assert.equal(await card('failing picture').getByTestId('swipe-indicators').count(), 0);
    assert.equal(await card('no pictures').locator('[data-testid^="photo-bar"]').count(), 1);
    assert.equal(await page.getByTestId('dotlottie-asset').locator('*').count(), 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, 'photo-card.png') });
    for (const label of ['pictures', 'no pictures', 'failing picture']) {
      await card(label).scrollIntoViewIfNeeded();
      // replace swaps the first space only, which is enough for these labels: "failing picture"
      // becomes photo-card-failing-picture.png.
      await card(label).screenshot({
        path: path.join(ARTIFACTS, `photo-card-${label.replace(' ', '-')}.png`),
      });
    }
    await checkAccessibility(page, 'photo card page');
    assert.deepEqual(errors, []);
  });

  it('pages with taps at the sides and stays in bounds', async () => {
    const next = card('pictures').getByRole('button', { name: 'Next picture' });
    const previous = card('pictures').getByRole('button', { name: 'Previous picture' });
    // Previous on the first picture must stay at 0. Three presses of Next over three pictures then
    // go 0, 1, 2 and stay at 2, so neither end wraps round. The tap on the name afterwards shows
    // that text on the card does not page.
    await previous.click();
    assert.equal(await currentBar('pictures'), 0);
    await next.click();
    await next.click();
    await next.click();
    assert.equal(await currentBar('pictures'), 2);
    await card('pictures').getByText('Nadia Okafor').click();
    assert.equal(await currentBar('pictures'), 2);
  });

  it('hides through the footer and fades the other bubbles while one is chosen', async () => {
    await card('pictures').getByRole('button', { name: 'Hide' }).click();
    assert.equal(await page.getByTestId('blocked').textContent(), 'hidden: pictures');
    await page.getByTestId('category-bubble-connections').click();
    await page.getByTestId('triggered-category-label').waitFor();
    // Computed opacity is a string, hence the comparison with '0.15' and '1'. It is the label's
    // own value; a faded parent would not show up in it.
    const opacity = (key: string) =>
      page.getByTestId(`category-label-${key}`).evaluate((node) => getComputedStyle(node).opacity);
    assert.equal(await opacity('tolvis'), '0.15');
    assert.equal(await opacity('connections'), '1');
    await page.getByTestId('category-bubbles').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'photo-card-chooser.png') });
  });

  it('opens the contact card from "See more"', async () => {
    // Leaves the cards for the detail screen and does not come back, so a case that needs the
    // cards has to run before this one.
    await card('pictures').getByRole('button', { name: 'See more' }).click();
    await page.getByTestId('contact-detail-screen').waitFor({ state: 'visible' });
  });
});
