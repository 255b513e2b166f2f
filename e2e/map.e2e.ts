/*
 * Drives the connection map with a real mouse and wheel on a page that draws the small demo
 * answer. Results are read from three places: the ring elements in the DOM, the inline transform
 * of the drawing, and the lists the page keeps on window.__mapPage. The tests share one page and
 * run in order: each starts from the place, zoom and selected chains the one before left, so
 * moving, skipping or adding a selection changes what later tests expect.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, launch, newRecordingPage, screenshot } from './browser';
import { buildMapPage } from './mapPageBuild';

// Level order of the demo map: Me 0, Ana 1, the nameless p-17 2, Levan 3, Tom 4, Dato 5, Cleo 6.
const node = (page: Page, index: number) => page.getByTestId(`map-node-${index}`);
/**
 * Gives the level-order indexes of the ringed nodes in document order: "map-node-4-ring" split at
 * the dashes has "4" as its third part.
 */
const ringed = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="-ring"]')).map((ring) =>
      Number(ring.getAttribute('data-testid')!.split('-')[2]),
    ),
  );
/** The drawing's place: [translateX, translateY, scale] from its transform. */
async function placeOf(page: Page): Promise<number[]> {
  const transform = await page
    .getByTestId('map-canvas-drawing')
    .evaluate((element) => (element as HTMLElement).style.transform);
  // Each match fills one of the two groups, a px value or the scale, so "translateX(0px)
  // translateY(240px) scale(1)" becomes [0, 240, 1]. The "e" lets very small numbers in exponent
  // form through.
  return [...transform.matchAll(/\(([-\d.e]+)px\)|scale\(([-\d.e]+)\)/g)].map((match) =>
    Number(match[1] ?? match[2]),
  );
}
const controls = (page: Page) =>
  page.evaluate(() => ({
    selected: window.__mapPage.selected,
    details: window.__mapPage.details,
    moves: window.__mapPage.moves,
  }));

/**
 * Presses at a point of the canvas, takes hold with a first move of 10 to the right, moves on by
 * (dx, dy) in steps and lets go.
 */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // This first move is used up in starting the drag and does not shift the map, so callers expect
  // a shift of just (dx, dy).
  await page.mouse.move(x + 10, y);
  await page.mouse.move(x + 10 + dx, y + dy, { steps: 8 });
  await page.mouse.up();
  // The transform is written on the next frame.
  await page.waitForTimeout(100);
}

async function centreOf(page: Page, testID: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the connection map at phone size', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildMapPage(path.join(ARTIFACTS, 'map-page'));
    browser = await launch();
    page = await newRecordingPage(browser, errors);
    // The hash makes the page draw the demo answer on its first render; without it the map stays
    // empty until draw() is called.
    await page.goto(`${pathToFileURL(file).href}#demo`);
    await node(page, 0).waitFor({ state: 'attached' });
  });
  after(async () => {
    await browser.close();
  });

  it('selects the first chain and then brings the tree down under the guide', async () => {
    await page.getByTestId('map-node-4-ring').waitFor({ state: 'attached' });
    // Chain 1 runs me, ana, tom, which are nodes 0, 1 and 4; the user's own node gets no ring.
    assert.deepEqual(await ringed(page), [1, 4]);
    // 500 ms after the selection the tree's (195, 160) comes to the view's centre.
    await page.waitForTimeout(900);
    const view = (await page.getByTestId('map-canvas').boundingBox())!;
    const [x, y, scale] = await placeOf(page);
    assert.equal(x, 0);
    // For a view 800 high the expected shift is 400 − 160 = 240, with less than a pixel of
    // tolerance.
    assert.ok(Math.abs(y - (view.height / 2 - 160)) < 1, `translateY ${y}`);
    assert.equal(scale, 1);
    assert.deepEqual((await controls(page)).selected, [1]);
    await screenshot(page, 'map-demo');
    await checkAccessibility(page, 'connection map');
  });

  it('follows a mouse drag with its transform only, and a wheel zooms about the pointer', async () => {
    const before = await placeOf(page);
    await drag(page, 300, 700, 60, -40);
    const after = await placeOf(page);
    assert.deepEqual(
      after.map((value) => Math.round(value)),
      [before[0] + 60, before[1] - 40, 1].map(Math.round),
    );
    assert.equal(await page.getByText('Map moved').count(), 1);

    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(100);
    const [, , zoomed] = await placeOf(page);
    // A delta of −200 gives e^0.4, about 1.49, which lies between the two bounds.
    assert.ok(zoomed > 1.2 && zoomed <= 2, `scale ${zoomed}`);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(100);
    // From there a delta of 5000 would shrink the map to almost nothing, so exactly 0.5 shows the
    // lower limit at work. The next step relies on starting from that limit: −ln 2 / 0.002 is
    // about −347, which doubles 0.5 to 1.
    assert.equal((await placeOf(page))[2], 0.5);
    // Back to scale 1: the wheel zooms by e^(−0.002 × delta).
    await page.mouse.wheel(0, -Math.log(2) / 0.002);
    await page.waitForTimeout(100);
    assert.ok(Math.abs((await placeOf(page))[2] - 1) < 0.01);
  });

  it('opens no card after a drag that starts on a person, and one on a tap', async () => {
    const cleo = await centreOf(page, 'map-node-6');
    await drag(page, cleo.x, cleo.y, 40, 30);
    // Gives a card opened late by the release time to appear before the count.
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('map-node-card').count(), 0);

    await node(page, 6).click();
    await page.getByRole('dialog', { name: 'Cleo' }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('map-node-card').getByText('Cleo').count(), 1);
    await screenshot(page, 'map-node-card');
    await checkAccessibility(page, 'map node card');
    await page.getByRole('button', { name: 'Select' }).click();
    await page.getByTestId('map-node-card').waitFor({ state: 'detached' });
    // Cleo is reached only by chain 2, through p-17, so nodes 2 and 6 carry the rings.
    assert.deepEqual(await ringed(page), [2, 6]);
    assert.deepEqual((await controls(page)).selected, [1, 2]);
  });

  it('names a nameless person by their place and asks for their details', async () => {
    await node(page, 2).click();
    const card = page.getByTestId('map-node-card');
    await card.getByText('1st Person in the chain').waitFor({ state: 'visible' });
    await card.getByRole('button', { name: 'Details' }).click();
    await card.waitFor({ state: 'detached' });
    // The map reports the document id from the answer, not the node's index on the canvas.
    assert.deepEqual((await controls(page)).details, ['p-17']);
  });

  it('selects a chain along a tapped link', async () => {
    // The dot at the child's end of the link from Me to Ana.
    await page.getByTestId('map-link-0').locator('circle').first().click();
    // Chain 1 is already in the list from the start, so the wait is for a third entry, not for a
    // new id.
    await page.waitForFunction(() => window.__mapPage.selected.length === 3);
    assert.deepEqual(await ringed(page), [1, 4]);
    // This link joins p-17 to Tom, a step only chain 3 takes, so the rings move to nodes 2 and 4.
    await page.getByTestId('map-sibling-0').locator('circle').first().click();
    await page.waitForFunction(() => window.__mapPage.selected.length === 4);
    assert.deepEqual((await controls(page)).selected, [1, 2, 1, 3]);
    assert.deepEqual(await ringed(page), [2, 4]);
    await screenshot(page, 'map-sibling-selected');
    // The list has been filling since the page was made, so this covers all the tests above.
    assert.deepEqual(errors, []);
  });
});
