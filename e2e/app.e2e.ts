import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('renders its root', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await screenshot(page, 'first-start');
    assert.deepEqual(errors, []);
  });
});
