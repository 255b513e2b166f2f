/*
 * Drives the search of the top bar in the real app: suggestions, submitted results, history and
 * paging, and the way from a person to the map. The helpers build on each other, submitting being
 * typing plus Enter, and a third one catches the chain request that opening the map sends. The
 * tests share one browser but each opens its own page and closes its context, so stored history
 * does not pass between them. Each test also ends by requiring that its page recorded no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { APP_URL, launch, openApp, PHONE, screenshot } from './browser';
import { call, openSignedIn } from './signedInPage';
import { signIn } from './signinFlow';

/** Types a query into the top bar's search face. */
async function typeQuery(page: Page, text: string): Promise<void> {
  // The results screen carries this test id more than once, so the first match is taken; without
  // `first()` the click would throw there.
  await page.getByTestId('search-card').first().click();
  const field = page.getByTestId('header-search-input');
  await field.waitFor({ state: 'visible' });
  await field.fill(text);
}

/** Submits a query from the top bar and waits for its results. */
async function submitQuery(page: Page, text: string): Promise<void> {
  await typeQuery(page, text);
  await page.getByTestId('header-search-input').press('Enter');
  await page.getByTestId('search-results-header').waitFor({ state: 'visible' });
}

/** Waits for the map screen and the chain request it sends: the person's id and its query. */
async function openedMap(page: Page, press: () => Promise<void>) {
  // Listening starts before the press. Started afterwards, it could miss a request that had
  // already gone out, and the wait would run into its timeout.
  const chains = page.waitForRequest((request) =>
    new URL(request.url()).pathname.includes('/search/connection-chains/map/'),
  );
  await press();
  await page.getByTestId('roadmap-screen').waitFor({ state: 'visible' });
  const url = new URL((await chains).url());
  // The id is the last part of the path: ".../connection-chains/map/user-104" gives "user-104". It
  // is decoded because an id may be escaped in a URL.
  return { id: decodeURIComponent(url.pathname.split('/').pop() ?? ''), query: url.searchParams };
}

describe('searching from the top bar', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('suggests a seeded person, opens the person page and from there the map', async () => {
    const { page, errors } = await openApp(browser);
    // Goes through the sign-in screens themselves, while the tests below start from a session that
    // is already signed in.
    await signIn(page);
    await page.getByTestId('search-card').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'signed-in screen');
    await typeQuery(page, 'Pri');
    const row = page.getByTestId('suggestion-row-user-104');
    await row.waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('button', { name: 'Priya Raman', exact: true }).count(), 1);
    await screenshot(page, 'search-suggestions');
    await checkAccessibility(page, 'suggestion panel');

    await row.click();
    await page.getByTestId('person-page').waitFor({ state: 'visible' });
    // `count()` does not wait, so this is read only after the person page is visible.
    assert.equal(await page.getByTestId('search-suggestion-panel').count(), 0);
    assert.ok(await page.getByText('Contact names in app').isVisible());
    assert.ok(await page.getByText('Set up connection settings').isVisible());
    await screenshot(page, 'person-page');
    await checkAccessibility(page, 'person page');
    const map = await openedMap(page, () =>
      page.getByRole('button', { name: 'Generate chains' }).click(),
    );
    assert.equal(map.id, 'user-104');
    // `get` returns null only when the parameter is absent; an empty value would give an empty
    // string and fail.
    assert.equal(map.query.get('initiatorPhone'), null);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a submitted name under "Showing Results For" and opens its chains', async () => {
    const { page, errors } = await openSignedIn(browser, PHONE);
    await submitQuery(page, 'Priya Raman');
    const header = page.getByTestId('search-results-header');
    // `textContent` joins neighbouring elements without a space, so the pattern allows none
    // between the heading, the name and the count.
    assert.match(
      (await header.textContent()) ?? '',
      /Showing Results For\s*Priya Raman\s*2 Results/,
    );
    await page.getByText('Results match "Priya Raman"').waitFor({ state: 'visible' });
    assert.ok((await page.getByTestId('search-card').count()) >= 2);
    await screenshot(page, 'search-results');
    await checkAccessibility(page, 'search results');
    const map = await openedMap(page, () =>
      page.getByRole('button', { name: 'Generate chains' }).first().click(),
    );
    assert.equal(map.id, 'user-104');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('cuts a pasted 20,000-character query to 100, and its history row to one line', async () => {
    const { page, errors } = await openSignedIn(browser, PHONE, {
      // Runs before the app starts, so the app finds this entry already in its storage.
      beforeStart: () => localStorage.setItem('@tolvi:intro', '{"search-card":true}'),
    });
    await page.getByTestId('search-card').click();
    const field = page.getByTestId('header-search-input');
    await field.waitFor({ state: 'visible' });
    await field.click();
    // Reading and writing the clipboard from a script needs these permissions, and they are
    // granted for the app's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(APP_URL).origin,
    });
    // Five characters repeated 4,000 times make 20,000. The first 100, which are 20 repeats, are
    // what the field should keep.
    const pasted = 'Nino '.repeat(4000);
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    // A real paste, so the text takes the browser's own paste path; `fill` would set the value
    // directly.
    await page.keyboard.press('Control+V');
    assert.equal(await field.inputValue(), pasted.slice(0, 100));
    // An Enter that picks an input method's candidate belongs to the composition, not a submit.
    await field.dispatchEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true });
    // Something that should not happen gives no event to wait for, so a search wrongly started
    // gets half a second to show its header.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('search-results-header').count(), 0);
    await field.press('Enter');
    await page.getByTestId('search-results-header').waitFor({ state: 'visible' });

    // The entry is listed while the field is empty, on one line, with its remove button in reach.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // The back press has to finish first, or the click on the search card could land on the
    // results still leaving.
    await page.getByTestId('search-results-header').waitFor({ state: 'detached' });
    await page.getByTestId('search-card').click();
    // The submit emptied the field itself, not only the text the panel follows.
    assert.equal(await field.inputValue(), '');
    const name = page.getByTestId('suggestion-name').first();
    await name.waitFor({ state: 'visible' });
    const nameBox = (await name.boundingBox())!;
    const fontSize = await name.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // With a 16 pixel font the limit is 32: one line of about 20 passes, two lines of 40 do not.
    // Taking the size from the page keeps the check valid if the font changes.
    assert.ok(nameBox.height < 2 * fontSize, `one line high: ${nameBox.height}`);
    await screenshot(page, 'search-history-long-entry');
    const remove = page.getByTestId(/^suggestion-remove-/).first();
    const card = (await page.getByTestId('search-suggestion-panel').boundingBox())!;
    const removeBox = (await remove.boundingBox())!;
    // The button's right edge must stay inside the panel; a long name that did not shrink would
    // push it out.
    assert.ok(removeBox.x + removeBox.width <= card.x + card.width);
    await remove.click();
    // `first()` is looked up again on each check, so this passes only when no suggestion name is
    // left at all. It relies on the history holding this single entry.
    await name.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('pages a broad query as the list is scrolled to its end', async () => {
    // Adds 35 people who share a name before the search starts, enough to need several pages.
    await call('__test/people', { method: 'POST', body: { name: 'Paging Person', count: 35 } });
    const { page, errors } = await openSignedIn(browser, PHONE);
    const pages: string[] = [];
    // Attached before the query is submitted, so the first page is recorded too. The path must end
    // in "/search", which leaves out the chain requests of the map.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/search')) pages.push(url.searchParams.get('page') ?? '');
    });
    await submitQuery(page, 'Paging Person');
    assert.match(
      (await page.getByTestId('search-results-header').textContent()) ?? '',
      /35 Results/,
    );
    // Only the first page may be asked for before any scrolling, although the header already gives
    // the full count.
    assert.deepEqual(pages, ['1']);
    const list = page.getByTestId('search-results-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is moved over the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const noMore = page.getByText('No more exact matches');
    // Scrolls in steps, with a pause for the next page to load, until the end note shows. The cap
    // of 60 turns, about 9 seconds of pauses, stops the loop if it never does, and the wait below
    // then fails.
    for (let turn = 0; turn < 60 && !(await noMore.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await noMore.waitFor({ state: 'visible' });
    // The whole list is compared, so a page asked for twice, skipped or out of order fails, as
    // does a request past the last one.
    assert.deepEqual(pages, ['1', '2', '3', '4']);
    await screenshot(page, 'search-results-last-page');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
