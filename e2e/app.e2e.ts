/*
 * Walks the running app in headless Chromium through its first screen, its bars, its tabs and
 * overlays, and the side tab that leads to the ranking area. One browser is launched for the whole
 * suite, and each test asks openApp or openSignedIn for a page of its own together with the list
 * of errors that page collects. Steps follow one pattern: click, then wait for a test id to reach
 * a state, and only then count or read, because count() and the evaluate calls look once and do
 * not wait. Each test ends by requiring the error list to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkAccessibility } from './axe';
import { launch, openApp, screenshot } from './browser';
import { openSignedIn } from './signedInPage';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the signed-out screen on a first start', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    // Counted after the signed-out screen is up; asked earlier, a zero could just mean that
    // nothing had been drawn yet.
    assert.equal(await page.getByTestId('signed-in-home').count(), 0);
    await screenshot(page, 'first-start');
    assert.deepEqual(errors, []);
  });

  it('starts on the signed-in tree with a stored session, never showing the signed-out one', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByTestId('signed-in-home').waitFor({ state: 'visible' });
    // The flag lives on the page's window, so it also tells of a signed-out screen that came and
    // went before this test could look. Strict equality with false makes a flag that was never
    // set, undefined, fail too.
    const sawSignedOut = await page.evaluate(
      () => (window as unknown as { sawSignedOut: boolean }).sawSignedOut,
    );
    assert.equal(sawSignedOut, false);
    await screenshot(page, 'signed-in-start');
    assert.deepEqual(errors, []);
  });

  it('draws the tab bar and the top bar, opens the profile from the bar and flips it to search', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    // The demo user has unread notifications: the bell gets its dot once the count is in.
    await page
      .locator('[data-testid="header-bell"][aria-label$=" unread"]:not([aria-label*="none"])')
      .waitFor();
    // Returns the ids of the selected tabs as a list, so that no selection and a double selection
    // both show up in the comparison. It reads once, so call it after the screen in question is
    // visible.
    const selectedTabs = () =>
      page
        .locator('[data-testid^="tab-"][aria-selected="true"]')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
    assert.deepEqual(await selectedTabs(), ['tab-SearchContactStack']);
    await screenshot(page, 'signed-in-bars');

    // Playwright refuses to click a locator that matches several elements; the filter picks the
    // bar on screen when hidden ones are mounted too.
    await page.getByTestId('header-profile').filter({ visible: true }).click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // The profile belongs to none of the tabs, so opening it has to clear the selection.
    assert.deepEqual(await selectedTabs(), []);
    await page.getByTestId('tab-SearchContactStack').click();
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });

    // The landing screen turns its bar to the search face; the front face ends turned away.
    await page.getByTestId('search-card').click();
    // The styles below are read once, so the turn must be over by then. A half turn gives m11 =
    // cos 180° = -1, an unturned face 1, and a face caught at 60° would give 0.5 and drop out of
    // the filter.
    await page.waitForTimeout(700);
    // The profile tab's bar stays mounted; only the landing screen's bar has turned.
    const turned = await page.getByTestId('header-front-face').evaluateAll((faces) =>
      faces
        .map((face) => getComputedStyle(face))
        .filter((style) => new DOMMatrix(style.transform).m11 === -1)
        .map((style) => style.zIndex),
    );
    assert.deepEqual(turned, ['0']);
    await screenshot(page, 'signed-in-bar-search-face');
    assert.deepEqual(errors, []);
  });

  it('opens the signed-in routes from the tab bar, the top bar and the overlays', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    // The demo profile grants AI access, so its button joins the overlays once the profile is in.
    await page.getByTestId('ai-button').waitFor({ state: 'visible' });

    await page.getByTestId('header-bell').filter({ visible: true }).click();
    await page.getByTestId('notifications-list').waitFor({ state: 'visible' });
    // The sheet is looked at in its own journey; a reload closes it here.
    await page.reload();
    // The reload starts the app anew, so the landing panel and the AI button have to be awaited a
    // second time.
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    await page.getByTestId('ai-button').waitFor({ state: 'visible' });

    await page.getByTestId('ai-button').click();
    await page.getByTestId('ai-assistant-screen').waitFor({ state: 'visible' });
    await page.getByText('AI Assistant', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-ai-assistant');
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await page.getByTestId('tab-ClassifyStack').click();
    await page.getByTestId('sort-screen').waitFor({ state: 'visible' });
    // The sort deck fills the side tab's place: the tab is not drawn over it.
    await page.getByTestId('open-ranking-page').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('contacts-tab-view').waitFor({ state: 'visible' });

    await page.getByTestId('open-ranking-page').click();
    await page.getByTestId('gemification-initial-page').waitFor({ state: 'visible' });
    // The side tab was the way in and must be gone once its area is open.
    assert.equal(await page.getByTestId('open-ranking-page').count(), 0);
    assert.deepEqual(errors, []);
  });

  it("shows today's remaining tasks on the side tab, which hides while the area is open", async () => {
    const { page, errors } = await openSignedIn(browser, { width: 390, height: 844 });
    const tab = page.getByTestId('open-ranking-page');
    await tab.waitFor({ state: 'visible' });
    // The stand-in's demo user has today's three tasks open.
    await page.getByTestId('open-ranking-page-badge').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('open-ranking-page-badge').textContent(), '3');
    await screenshot(page, 'side-tab');
    await checkAccessibility(page, 'signed-in screen with the side tab');

    await tab.click();
    await page.getByTestId('gemification-initial-page').waitFor({ state: 'visible' });
    assert.equal(await tab.count(), 0);
    // Leaves through the browser's history, so opening the area must have added an entry to it.
    await page.goBack();
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    await tab.waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
