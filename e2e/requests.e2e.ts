/*
 * Checks the request cards, the turning progress mark and the countdown timeline on a page built
 * for these tests alone. The page is built once and opened straight from disk, and each drawing
 * test opens its own copy of it. One list collects the errors of all those copies, and the closing
 * test reads it, so that test has to stay last. The countdown test runs on a held clock, while the
 * turning mark is measured in real time.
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

const FONTS = path.resolve(__dirname, '..', 'src', 'assets', 'fonts');
/**
 * Each weight becomes a font family of its own, such as 'FiraGO-Bold', instead of one family with
 * several weights. The file URLs work because the page itself is opened from disk.
 */
const fontFaces = ['Light', 'Regular', 'Medium', 'Bold']
  .map(
    (weight) =>
      `@font-face{font-family:'FiraGO-${weight}';` +
      `src:url('${pathToFileURL(path.join(FONTS, `FiraGO-${weight}.ttf`)).href}')}`,
  )
  .join('');

/** The angle in degrees that an element's computed rotation shows, 0 to 360. */
async function angleOf(page: Page, testID: string): Promise<number> {
  const transform = await page
    .getByTestId(testID)
    .first()
    .evaluate((node) => getComputedStyle(node).transform);
  // A computed rotation reads "matrix(a, b, c, d, e, f)", where a is the cosine and b the sine. An
  // element with no transform reads "none", so the match is null and this line throws.
  const [a, b] = /matrix\(([^,]+), ([^,]+)/.exec(transform)!.slice(1).map(Number);
  // `atan2` gives -180 to 180, and adding 360 before the remainder moves that to 0 up to 360. For
  // a = 0 and b = -1 it gives -90, which becomes 270.
  return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
}

describe('the request pieces at phone size', () => {
  let browser: Browser;
  let url: string;
  const errors: string[] = [];

  async function openPage(options: { fakeClock?: boolean } = {}): Promise<Page> {
    const page = await newRecordingPage(browser, errors);
    if (options.fakeClock) {
      // Held still, so only the test moves time: the countdown reads the clock, and real time
      // passing while the page loads would count too.
      await page.clock.install();
      // `pauseAt` can only move the clock forward, so the target lies a second ahead of now. Both
      // clock calls come before `goto`, so the page's scripts never see the real clock.
      await page.clock.pauseAt(Date.now() + 1000);
    }
    await page.goto(url);
    await page.getByTestId('order-timeline').waitFor({ state: 'visible' });
    return page;
  }

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(path.join(ARTIFACTS, 'requests-page'), 'requestsPage.tsx', {
      title: 'Requests',
      css: `html,body{margin:0;font-family:sans-serif}${fontFaces}`,
      animated: true,
    });
    url = pathToFileURL(file).href;
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('draws each card with the strip of its status', async () => {
    const page = await openPage();
    // Waits for the fonts to finish loading, so the screenshots below don't catch fallback
    // letters.
    await page.evaluate(() => document.fonts.ready);
    // The strips' own test ids also begin with "card-", so they are excluded. The result follows
    // page order, so a card that is moved, added or missing fails the comparison as well as a
    // wrong colour.
    const strips = await page.$$eval(
      '[data-testid^="card-"]:not([data-testid$="-strip"])',
      (cards) =>
        cards.map((card) => [
          card.getAttribute('data-testid'),
          getComputedStyle(card).backgroundColor,
        ]),
    );
    assert.deepEqual(strips, [
      ['card-ACTIVE', 'rgb(5, 32, 55)'],
      ['card-CANCELED', 'rgb(5, 32, 55)'],
      ['card-APPROVED', 'rgb(0, 230, 0)'],
      ['card-ACCEPTED', 'rgb(0, 230, 0)'],
      ['card-REJECTED', 'rgb(230, 35, 75)'],
      ['card-EXPIRED', 'rgb(230, 35, 75)'],
      ['card-letter', 'rgb(5, 32, 55)'],
    ]);
    assert.equal(await page.getByText('Declined | 05.03.2025').count(), 2);
    await checkAccessibility(page, 'request pieces');
    await page.screenshot({ path: path.join(ARTIFACTS, 'requests-cards.png') });
    await page.screenshot({ path: path.join(ARTIFACTS, 'requests-full.png'), fullPage: true });
    await page
      .getByTestId('answers')
      .screenshot({ path: path.join(ARTIFACTS, 'requests-answers.png') });
    await page
      .getByTestId('arrows')
      .screenshot({ path: path.join(ARTIFACTS, 'requests-arrows.png') });
    await page.close();
  });

  it('turns the in-progress mark a fifth of a turn a second', async () => {
    const page = await openPage();
    const first = await angleOf(page, 'in-progress-turning');
    await page.waitForTimeout(1000);
    // Adding 360 handles a turn that passes zero: from 330 to 42 degrees is -288, which becomes
    // 72.
    const turned = ((await angleOf(page, 'in-progress-turning')) - first + 360) % 360;
    // A fifth of a turn is 72 degrees. At that speed the limits stand for about 0.8 to 1.5
    // seconds, which leaves room for slow readings.
    assert.ok(turned > 60 && turned < 110, `turned ${turned} degrees in about a second`);
    await page.close();
  });

  it('counts the running member down and shows it expired once its time is up', async () => {
    const page = await openPage({ fakeClock: true });
    const timeline = page.getByTestId('order-timeline');
    await timeline.scrollIntoViewIfNeeded();
    assert.equal(await timeline.getByText('Processing').count(), 1);
    assert.equal(await timeline.getByText('00:01:30').count(), 1);
    // The countdown reads the clock a second after the page drew its last reading, so the held
    // clock is moved on one reading at a time, each waited for.
    const readingShows = async (ms: number, text: string) => {
      await page.clock.runFor(ms);
      await timeline.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    };
    await readingShows(1000, '00:01:29');
    await readingShows(1000, '00:01:28');
    await timeline.screenshot({ path: path.join(ARTIFACTS, 'requests-timeline.png') });

    // A jump past the end: the reading due in it finds the time up.
    await page.clock.fastForward(88_005);
    await timeline.getByText('Expired').waitFor({ state: 'visible' });
    assert.equal(await timeline.getByText('Processing').count(), 0);
    // No reading of the countdown may stay beside the expired mark.
    assert.equal(await timeline.getByText(/^00:0/).count(), 0);
    await timeline.screenshot({ path: path.join(ARTIFACTS, 'requests-timeline-expired.png') });
    await page.close();
  });

  it('reports no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
