import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkAccessibility } from './axe';
import { launch, PHONE, screenshot, SERVICE_URL } from './browser';
import { openSignedIn } from './signedInPage';

/**
 * Indexed by `getMonth()`, which starts at 0. The entries are matched against text on the page, so
 * each must stay spelled as drawn there, including the short "Jun".
 */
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
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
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
      await page.getByText(`${streak} day streak.Keep on!`).waitFor({ state: 'visible' });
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
    await page.getByText('Coming Soon', { exact: true }).waitFor({ state: 'visible' });

    await page.getByTestId('gemification-tab-my-badges').click();
    await page.getByTestId('my-badges-page').waitFor({ state: 'visible' });
    // The tab slides in; the badges are measured once it has arrived.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="my-badges-page"]');
      return !!panel && Math.abs(panel.getBoundingClientRect().left) < 1;
    });
    // The demo user's status tells no earned badges, so no sum is claimed.
    await page.getByText('Continue using Tolvi to reach new badges and get more coins').waitFor();
    assert.equal(await page.getByText(/earned total/).count(), 0);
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

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    await page.getByTestId('open-ranking-page').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });

  it('shows the month on the rewards calendar, unlocks from a day and lists the general tasks', async () => {
    const now = new Date();
    const [year, month] = [now.getFullYear(), now.getMonth()];
    // The grid's last cell: a day of the next month when the month fits five weeks.
    const lead = (new Date(year, month, 1).getDay() + 6) % 7;
    // Day 0 of the next month is the last day of this one, so its date is the length of the month.
    const days = new Date(year, month + 1, 0).getDate();
    // Counts what is left of five weeks, or 35 cells. `lead` is the number of cells before the 1st
    // when weeks start on Monday: 0 for a Monday, 6 for a Sunday. A month of 30 days starting on a
    // Wednesday has a lead of 2 and leaves 35 - 30 - 2 = 3.
    const trail = 35 - days - lead;
    // With 3 cells left the day is the 3rd of the next month. With none left, or a negative number
    // as for 31 days starting on a Saturday, it is the last day of this month.
    const last = trail > 0 ? new Date(year, month + 1, trail) : new Date(year, month, days);
    // The task must exist before the app signs in and loads its data. The local calendar date is
    // sent as midnight UTC, so the local time zone does not shift the day.
    await fetch(new URL('__test/daily-task', SERVICE_URL), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ day: Date.UTC(last.getFullYear(), last.getMonth(), last.getDate()) }),
    });

    const { page, errors } = await openSignedIn(browser, PHONE);
    await page.getByTestId('open-ranking-page').click();
    await page.getByTestId('see-detailed-view').click();
    await page.getByTestId('rewards-page').waitFor({ state: 'visible' });
    await page.getByTestId('rewards-calendar').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('rewards-tab-daily').getAttribute('aria-selected'), 'true');
    await page
      .getByTestId('rewards-calendar-title')
      .getByText(`${MONTHS[month]}, ${year}`)
      .waitFor();
    // Done days get ticks, missed ones crosses, days without tasks the empty mark.
    await page.getByTestId('calendar-day-tick').first().waitFor({ state: 'attached' });
    // Three days back was missed, and that day lies in the current month only from the 4th on.
    if (now.getDate() > 3) {
      assert.ok((await page.getByTestId('calendar-day-cross').count()) > 0);
    }
    assert.ok((await page.getByTestId('calendar-day-empty').count()) > 0);
    // Waits for both numbers of the sum, such as "3/12", so the screenshot shows loaded figures.
    await page
      .locator('[data-testid="rewards-tab-daily-sums"]', { hasText: /^\d+\/\d+$/ })
      .waitFor();
    await screenshot(page, 'gamification-rewards-calendar');
    await checkAccessibility(page, 'rewards calendar');

    // The grid's last day holds the task that ends on it.
    const lastType = trail > 0 ? 'next' : 'current';
    await page.getByTestId(`reward-calendar-day-${lastType}-${last.getDate()}`).click();
    const sheet = page.getByTestId('daily-task-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet
      .getByText(`${MONTHS[last.getMonth()]} ${last.getDate()}, ${last.getFullYear()}`)
      .waitFor();
    await sheet.getByText('Classify 5 contacts').waitFor({ state: 'visible' });
    await page.getByTestId('daily-task-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });

    // Six days back was missed; its tasks are unlocked from the day's sheet.
    const missed = new Date(year, month, now.getDate() - 6);
    // In the first six days of a month this day belongs to the month before, and its cell carries
    // the `prev` id.
    const missedType = missed.getMonth() === month ? 'current' : 'prev';
    const missedDay = page.getByTestId(`reward-calendar-day-${missedType}-${missed.getDate()}`);
    await missedDay.click();
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('task-unlock-button').first().waitFor({ state: 'visible' });
    assert.equal(await sheet.getByTestId('task-unlock-button').count(), 3);
    await screenshot(page, 'gamification-rewards-day-sheet');
    await sheet.getByTestId('task-unlock-button').first().click();
    // The sheet closes before the overlay asks for confirmation, so the day has to be opened again
    // to see the result.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('unlock-task-overlay').waitFor({ state: 'visible' });
    await page.getByTestId('unlock-task-confirm').click();
    await page.getByTestId('unlock-task-overlay').waitFor({ state: 'detached' });
    await missedDay.click();
    await sheet.waitFor({ state: 'visible' });
    // One of three tasks was unlocked, so two buttons remain. The selector stays inside the sheet,
    // so unlock buttons elsewhere on the page are not counted.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="daily-task-sheet"] [data-testid="task-unlock-button"]',
        ).length === 2,
    );
    await page.getByTestId('daily-task-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('rewards-tab-general').click();
    await page.getByTestId('general-tasks-view').waitFor({ state: 'visible' });
    await page.getByText('Upload a profile picture').waitFor({ state: 'visible' });
    // Requiring the button role counts the tasks themselves and not other elements whose ids share
    // the prefix.
    assert.equal(await page.locator('[data-testid^="general-task-"][role="button"]').count(), 4);
    await screenshot(page, 'gamification-rewards-general');
    await checkAccessibility(page, 'rewards general tasks');

    await page.getByTestId('close-rewards-page').click();
    await page.getByTestId('gemification-initial-page').waitFor({ state: 'visible' });
    // Enters the rewards page a second time by another route. The row for general tasks must open
    // that tab directly, whereas the detailed view opened on the daily one.
    await page.getByTestId('reward-type-row-general').click();
    await page.getByTestId('rewards-page').waitFor({ state: 'visible' });
    await page
      .locator('[data-testid="rewards-tab-general"][aria-selected="true"]')
      .waitFor({ state: 'visible' });
    // Pressing a general task leads to the place where it can be done, here the profile screen.
    await page.getByText('Upload a profile picture').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
