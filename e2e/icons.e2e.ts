import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launch, newRecordingPage } from './browser';
import { buildIconsPage } from './iconsPageBuild';

describe('the icon test page', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(path.join(ARTIFACTS, 'icons-page'));
    browser = await launch();
    page = await newRecordingPage(browser, errors, { viewport: { width: 1280, height: 900 } });
    await page.goto(pathToFileURL(file).href);
    // The page renders only after its later icons have loaded, so the end of the navigation is too
    // early; one visible cell shows that the tree is there.
    await page.getByTestId('icon-XIcon').waitFor({ state: 'visible' });
  });
  after(async () => {
    await browser.close();
  });

  it('draws every icon of the index by its name', async () => {
    const cells = await page.$$eval('[data-testid^="icon-"]', (nodes) =>
      nodes.map((node) => {
        const svg = node.querySelector('svg');
        // A cell with no svg leaves the box undefined and counts as not drawn instead of throwing.
        // An svg that has a size but holds no elements fails too.
        const box = svg?.getBoundingClientRect();
        return {
          name: node.getAttribute('data-testid'),
          drawn: !!box && box.width > 0 && box.height > 0 && svg!.querySelector('*') !== null,
        };
      }),
    );
    // The prefix leaves out the "variant-" cells, so this number has to change whenever an icon
    // joins or leaves the index.
    assert.equal(cells.length, 139);
    assert.deepEqual(
      cells.filter((cell) => !cell.drawn).map((cell) => cell.name),
      [],
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'icons.png'), fullPage: true });
    assert.deepEqual(errors, []);
  });

  it('shows the bell dot only with hasUnread', async () => {
    const dots = (testID: string) =>
      page.getByTestId(testID).locator('circle[fill="#E6234B"]').count();
    assert.equal(await dots('icon-Alarm'), 0);
    assert.equal(await dots('variant-Alarm hasUnread'), 1);
  });

  it('writes the network counts on the search background', async () => {
    const texts = await page
      .getByTestId('variant-SearchPageBackground counts')
      .locator('text')
      .allTextContents();
    assert.deepEqual(texts.slice(0, 4), ['2.5 million', 'You', 'can connect', '1 500 000']);
    assert.equal(
      await page.getByTestId('variant-SearchPageBackground loading').locator('text').count(),
      0,
    );
  });
});
