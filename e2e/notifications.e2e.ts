import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { launch, screenshot } from './browser';
import { call, openSignedIn } from './signedInPage';
import { closeFirstVisitTour } from './appTour';

// A small phone: page 1's ten rows reach well past the list's end threshold here, so page 2
// comes only with a scroll (on a taller screen the list asks for it at once).
const SMALL_PHONE = { width: 375, height: 667 };
// The search landing under the sheet is checked by its own journey.
const SHEET = '[data-testid="notifications-list-area"]';
const NEWEST = 'New introduction request';
const OLDEST = 'Request update 1';
const page1 = (sortBy: string) => `?page=1&pageSize=10&sortBy=${sortBy}`;

describe('the notifications sheet', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  const asked: string[] = [];
  const bell = () => page.getByTestId('header-bell').filter({ visible: true });
  const list = () => page.getByTestId('notifications-list');
  const rowsShown = () => list().locator('[data-testid^="notification-body-"]');
  // A row is named by its content: the bell's state, the time, the title, the body.
  const row = (title: string, state: 'read' | 'unread') =>
    page.getByRole('button', { name: new RegExp(`^${state} .*\\b${title}\\b`) });

  /** Waits until the bell reads this many unread ("none" for zero). */
  async function bellReads(count: string) {
    await page.waitForFunction(
      (wanted) =>
        Array.from(document.querySelectorAll('[data-testid="header-bell"]')).some(
          (node) => node.getAttribute('aria-label') === `Notifications, ${wanted} unread`,
        ),
      count,
      { timeout: 15_000 },
    );
  }

  /** The list requests once this many were sent, after a moment for any further ones. */
  async function askedOnce(count: number) {
    for (let waited = 0; asked.length < count && waited < 10_000; waited += 100) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    return [...asked];
  }

  const firstPages = () => asked.filter((query) => query.startsWith('?page=1&'));

  /** Scrolls the list until its oldest row is drawn. */
  async function toEnd() {
    for (let turns = 0; (await row(OLDEST, 'unread').count()) === 0; turns += 1) {
      assert.ok(turns < 8, `the oldest row never came; asked ${asked.join(' ')}`);
      await scrollList(2000);
    }
  }

  async function openSheet() {
    await bell().click();
    await list().waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
  }

  async function scrollList(by: number) {
    await list().hover();
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(400);
  }

  before(async () => {
    await call('__test/reset', { method: 'POST', body: {} });
    await call('__test/notifications', { method: 'POST', body: { count: 15 } });
    browser = await launch();
    ({ page, errors } = await openSignedIn(browser, SMALL_PHONE));
    // Polling runs on a clock the journey can move on.
    await page.clock.install();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/user/notifications')) {
        asked.push(url.search);
      }
    });
    await page.reload();
    await bell().waitFor({ state: 'visible' });
    await closeFirstVisitTour(page);
  });
  after(async () => {
    await browser?.close();
    await call('__test/reset', { method: 'POST', body: {} });
  });

  it('opens from the bell sorted by "read", the unread rows first', async () => {
    await bellReads('2');
    // Mounting loaded page 1 before anyone opened the sheet.
    assert.deepEqual(await askedOnce(1), [page1('read')]);
    await openSheet();
    assert.deepEqual(await askedOnce(2), [page1('read'), page1('read')]);
    await page.getByRole('button', { name: 'Sort by read', exact: true }).waitFor();
    const ids = await rowsShown().evaluateAll((nodes) =>
      nodes.slice(0, 3).map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(ids, [
      'notification-body-100',
      'notification-body-114',
      'notification-body-101',
    ]);
    await row(NEWEST, 'unread').waitFor();
    await row(OLDEST, 'unread').waitFor();
    await row('Request update 14', 'read').waitFor();
    await screenshot(page, 'notifications-sheet');
    await checkAccessibility(page, 'notifications sheet', SHEET);
  });

  it('sorts by "date", and a scroll to the end loads page 2', async () => {
    await page.getByRole('button', { name: 'Sort by read', exact: true }).click();
    await page.getByTestId('notifications-sort-options').waitFor();
    await screenshot(page, 'notifications-sort-options');
    await checkAccessibility(page, 'notifications sort options', SHEET);
    await page.getByRole('menuitem', { name: 'date' }).click();
    await page.getByRole('button', { name: 'Sort by date', exact: true }).waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('notifications-sort-options').count(), 0);
    assert.equal(await rowsShown().count(), 10);
    assert.deepEqual((await askedOnce(3)).slice(2), [page1('date')]);
    // Page 2 comes with the scroll; drawing follows the scroll, so turn on to the last row.
    await toEnd();
    assert.ok(asked.includes('?page=2&pageSize=10&sortBy=date'), asked.join(' '));
    assert.equal(await rowsShown().last().getAttribute('data-testid'), 'notification-body-114');
    await scrollList(2000);
    assert.ok(!asked.some((query) => query.startsWith('?page=3')), asked.join(' '));
  });

  it('opens the request of the tapped unread row, and shows it read on reopening', async () => {
    await scrollList(-4000);
    await row(NEWEST, 'unread').click();
    await page.getByTestId('request-details-screen').waitFor({ state: 'visible' });
    await list().waitFor({ state: 'detached' });
    await screenshot(page, 'notifications-opened-request');
    await page.goBack();
    await bell().waitFor({ state: 'visible' });
    await openSheet();
    await row(NEWEST, 'read').waitFor();
    // Page 1 was asked for at the mount, each opening and the sort choice, and no more often.
    await askedOnce(asked.length + 1);
    assert.deepEqual(firstPages(), [page1('read'), page1('read'), page1('date'), page1('date')]);
  });

  it('deletes a row with its swipe action', async () => {
    // Back to "read": the one unread row left leads the list, in full view.
    await page.getByRole('button', { name: 'Sort by date', exact: true }).click();
    await page.getByRole('menuitem', { name: 'read' }).click();
    await page.getByRole('button', { name: 'Sort by read', exact: true }).waitFor();
    const target = row(OLDEST, 'unread');
    await target.waitFor();
    await page.waitForTimeout(400);
    assert.equal(await rowsShown().first().getAttribute('data-testid'), 'notification-body-114');
    const id = (await target.getAttribute('data-testid'))!.replace('notification-body-', '');
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(x - step * 10, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
    await screenshot(page, 'notifications-swiped');
    const remove = page.getByRole('button', { name: 'delete', exact: true });
    assert.equal(await remove.count(), 1);
    assert.equal(await remove.getAttribute('data-testid'), `notification-delete-${id}`);
    const before = asked.length;
    await remove.click();
    await target.waitFor({ state: 'detached' });
    // A delete goes back to page 1, which replaces the list.
    await askedOnce(before + 1);
    assert.deepEqual(firstPages().slice(4), [page1('read'), page1('read')]);
    assert.equal(asked.at(-1), page1('read'));
    // The backdrop above the sheet closes it.
    await page.mouse.click(SMALL_PHONE.width / 2, 30);
    await list().waitFor({ state: 'detached' });
  });

  it('drops the unread dot at the next poll once no row is unread', async () => {
    await list().waitFor({ state: 'detached' });
    await bell().waitFor({ state: 'visible' });
    await page.clock.fastForward(61_000);
    await bellReads('none');
    await screenshot(page, 'notifications-bell-read');
    assert.deepEqual(errors, []);
  });
});
