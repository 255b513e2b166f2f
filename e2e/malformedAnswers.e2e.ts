/*
 * Opens the signed-in app against a service whose listed reads all return an empty object, then
 * checks that the screens stay usable. The faults are set on the service before the page opens, so
 * the first load already meets them, and are lifted midway so that a retry can succeed. One long
 * test walks through landing, three tabs and a search, with each step starting on the screen the
 * last one left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { PHONE, SERVICE_URL, launch, screenshot } from './browser';
import { closeFirstVisitTour } from './appTour';
import { call, openSignedIn } from './signedInPage';

// Every read the signed-in screens send, answered with status 200 and a record that fits none of
// them, as a proxy or a half-deployed service might.
const SIGNED_IN_READS = [
  'user',
  'user/notifications/unread-count',
  'user/notifications',
  'user/most-requested',
  'user/registered-count',
  'user/contacts-sync-statistic',
  'user/contacts-overview',
  'user/contacts',
  'user/contacts/phones',
  'user/grouped-contacts',
  'user/me-in-contacts',
  'user/classify-contacts-progress',
  'user/unimported/phones',
  'user/users-who-imported-me',
  'user/contact-phones-for-update-contact-details',
  'user/tags',
  'user/deleted-tags',
  'user/ai-read-chat',
  'order/ongoing-or-closed-orders',
  'order/addresse/requests',
  'gamification/user/achievements/daily',
  'gamification/user/achievements/general',
  'gamification/user/achievements/monthly',
  'gamification/user/status',
  'gamification/user/logins',
  'search',
  'search/suggestion',
];

/**
 * Sets the faults one after another, so all of them are in place once this resolves. Await it
 * before opening a page.
 */
async function answerEveryReadWith(body: unknown): Promise<void> {
  for (const path of SIGNED_IN_READS) {
    await call('__test/faults', {
      method: 'POST',
      body: { method: 'GET', path, status: 200, body, times: 1000 },
    });
  }
}

/** Closes the failure alerts the screens show meanwhile, as a user would. */
async function closeAlerts(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so with no alert on screen this returns
  // immediately. Let an alert appear before calling it. The pause after each click gives a
  // following alert time to show before the next check.
  const ok = page.getByTestId('alert-button-OK');
  while (await ok.isVisible()) {
    await ok.click();
    await page.waitForTimeout(300);
  }
}

/**
 * Called both in the test and in the clean-up, so the service has to answer 200 even when no
 * faults are left.
 */
async function removeFaults(): Promise<void> {
  const answer = await fetch(new URL('__test/faults', SERVICE_URL), { method: 'DELETE' });
  assert.equal(answer.status, 200);
}

describe('answers that fit no screen', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  before(async () => {
    await call('__test/reset', { method: 'POST', body: {} });
    browser = await launch();
  });
  // The faults live in the service and outlast the page, so they are removed here too in case the
  // test stopped before its own removal.
  after(async () => {
    await removeFaults();
    await browser?.close();
  });

  it('leave the tab bar and a message on screen, and "Try again" brings the screen back', async () => {
    await answerEveryReadWith({});
    ({ page, errors } = await openSignedIn(browser, PHONE));
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    // A reload meets the same answers again.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    // Waiting here makes an alert a requirement and gives closeAlerts something to find.
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    await screenshot(page, 'malformed-landing');
    await closeAlerts(page);
    await closeFirstVisitTour(page);

    // The search tab comes last because the search card pressed after the loop is looked for
    // there.
    for (const tab of ['tab-MyContactsStack', 'tab-ClassifyStack', 'tab-SearchContactStack']) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(1500);
      await screenshot(page, `malformed-${tab}`);
      await closeAlerts(page);
      assert.ok(await page.getByTestId('tab-bar').isVisible(), `tab bar gone after ${tab}`);
    }

    await page.getByTestId('search-card').first().click();
    const field = page.getByRole('textbox', { name: 'Search people' });
    await field.waitFor({ state: 'visible' });
    await field.fill('Astrid');
    await field.press('Enter');
    await closeAlerts(page);
    const failed = page.getByTestId('search-results-failed');
    await failed.waitFor({ state: 'visible' });
    assert.match(await failed.innerText(), /The search could not be loaded\./);
    await screenshot(page, 'malformed-search-failed');
    await checkAccessibility(page, 'search results that failed');

    // The faults have to go before the press, because the retry would otherwise meet the same
    // empty answer.
    await removeFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('search-results-header').waitFor({ state: 'visible' });
    await screenshot(page, 'malformed-search-back');
    assert.deepEqual(errors, []);
  });
});
