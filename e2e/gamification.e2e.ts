import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkAccessibility } from './axe';
import { launch, PHONE, screenshot, SERVICE_URL } from './browser';
import { openSignedIn } from './signedInPage';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'Jun',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

describe('the gamification area', () => {
  let browser: Browser;
  before(async () => {
    // Coins and unlocked tasks start from the seeded world.
    await fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('opens on the current tasks, unlocks a missed day with coins, shows the badges and closes', async () => {
    const { page, errors } = await openSignedIn(browser, PHONE);
    await page.getByTestId('stand-in-SearchContact').waitFor({ state: 'visible' });
    await page.getByTestId('open-ranking-page').click();
    await page.getByTestId('gemification-initial-page').waitFor({ state: 'visible' });
    const coins = page.getByTestId('gemification-coins');
    // The stand-in gives the demo user 40 coins.
    await page.locator('[data-testid="gemification-coins"]', { hasText: /^40$/ }).waitFor();
    const chips = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
    assert.deepEqual(chips, [
      'gemification-tab-current-tasks',
      'gemification-tab-local-rank',
      'gemification-tab-my-badges',
    ]);

    // The stand-in's logins: the two days before today and today, after a missed day.
    const now = new Date();
    const streak = Math.min(3, now.getDate());
    if (streak > 1) {
      await page.getByText(`${streak} day steak.Keep on!`).waitFor({ state: 'visible' });
    }
    await page
      .getByTestId('current-tasks-month')
      .getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`)
      .waitFor();
    await page.getByTestId('daily-task-card').getByText('Daily tasks').waitFor();
    // The strip scrolls today into its middle (as far as the strip's end allows).
    await page.waitForFunction((day) => {
      const strip = document.querySelector('[data-testid="current-tasks-strip"]');
      if (!strip) return false;
      const wanted = Math.min(
        Math.max((day - 1) * 34 - strip.clientWidth / 2 + 17, 0),
        strip.scrollWidth - strip.clientWidth,
      );
      return Math.abs(strip.scrollLeft - wanted) < 2;
    }, now.getDate());
    await screenshot(page, 'gamification-landing');
    await checkAccessibility(page, 'gamification landing page');

    // Swiping across the page changes nothing: only the chips change tabs.
    const box = await page.getByTestId('current-tasks-page').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width - 20, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 300, { steps: 10 });
    await page.mouse.up();
    assert.equal(
      await page.getByTestId('gemification-tab-current-tasks').getAttribute('aria-selected'),
      'true',
    );

    // The stand-in misses every third day back: three days ago was missed.
    const missed = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
    if (missed.getMonth() !== now.getMonth()) {
      await page.getByRole('button', { name: 'Previous month' }).click();
    }
    await page.getByRole('button', { name: `Day ${missed.getDate()}`, exact: true }).click();
    await page
      .getByTestId('daily-task-card-date')
      .getByText(`${MONTHS[missed.getMonth()]} ${missed.getDate()}, ${missed.getFullYear()}`)
      .waitFor();
    await page.getByTestId('task-unlock-button').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('task-unlock-button').count(), 3);
    await page.getByTestId('task-unlock-button').first().click();
    await page.getByTestId('unlock-task-overlay').waitFor({ state: 'visible' });
    await screenshot(page, 'gamification-unlock-overlay');
    await checkAccessibility(page, 'gamification unlock overlay');
    await page.getByTestId('unlock-task-confirm').click();
    await page.getByTestId('unlock-task-overlay').waitFor({ state: 'detached' });
    await page.locator('[data-testid="gemification-coins"]', { hasText: /^30$/ }).waitFor();
    assert.equal(await page.getByTestId('task-unlock-button').count(), 2);
    assert.equal(await coins.textContent(), '30');

    await page.getByTestId('gemification-tab-local-rank').click();
    await page.getByText('Comming Soon', { exact: true }).waitFor({ state: 'visible' });

    await page.getByTestId('gemification-tab-my-badges').click();
    await page.getByTestId('my-badges-page').waitFor({ state: 'visible' });
    // The tab slides in; the badges are measured once it has arrived.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="my-badges-page"]');
      return !!panel && Math.abs(panel.getBoundingClientRect().left) < 1;
    });
    await page.getByText('You’ve earned total 650 coins from badges.').waitFor();
    assert.equal(await page.locator('[data-testid^="badge-"][data-testid$="-desc"]').count(), 6);
    const cells = await page
      .locator('[data-testid^="badge-"]:not([data-testid*="-desc"]):not([data-testid*="picture"])')
      .evaluateAll((views) => views.map((view) => view.getBoundingClientRect()));
    assert.equal(cells.length, 6);
    // Three rows of two.
    assert.deepEqual(
      cells.map((cell) => Math.round(cell.top)),
      [0, 0, 1, 1, 2, 2].map((row) => Math.round(cells[row * 2].top)),
    );
    assert.ok(cells[1].left > cells[0].left);
    await screenshot(page, 'gamification-badges');
    await checkAccessibility(page, 'gamification badges');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('stand-in-SearchContact').waitFor({ state: 'visible' });
    await page.getByTestId('open-ranking-page').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
