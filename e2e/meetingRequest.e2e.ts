/*
 * Plays the addressee's side of a meeting in a browser: opening it from the requests area,
 * accepting it with one contact channel left out, and finding it completed among the closed
 * meetings. The tests share one page and run in order, each starting from the screen the one
 * before it left. Errors from the whole journey gather in one array, which the last test checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { screenshot } from './browser';
import {
  closeRequestsJourney,
  openRequestsJourney,
  openRoute,
  type RequestsJourney,
} from './requestsJourney';

describe('the addressee answers a meeting', () => {
  let journey: RequestsJourney | undefined;
  let page: Page;
  // Handed to the journey when it opens and read at the end, so it has to stay the same array
  // throughout.
  const errors: string[] = [];
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });

  before(async () => {
    journey = await openRequestsJourney('meeting-request-page', errors);
    page = journey.page;
  });
  after(() => closeRequestsJourney(journey));

  it('opens the running meeting from the requests area', async () => {
    await openRoute(page, 'Home', {
      screen: 'RequestsStack',
    });
    await tab('My meetings').click();
    // The newest running meeting: Priya Raman asks through her contact.
    const meeting = page
      .locator('[data-testid^="meeting-"]')
      .filter({ hasText: 'Request to organize Meeting' })
      .filter({ hasText: 'Priya Raman' });
    await meeting.first().getByText('See all details').click();
    await page.getByTestId('meeting-request').waitFor();
    await page.getByText('My meeting', { exact: true }).waitFor();
    await page.getByText('Meeting Details').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'meeting-request');
    await checkAccessibility(page, 'meeting screen');
  });

  it('accepts, sharing WhatsApp only, once the comment is long enough', async () => {
    await page.getByRole('button', { name: 'Accept meeting' }).click();
    const phone = page.getByRole('checkbox', { name: /^Phone / });
    await phone.first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'meeting-accept-sheet');
    // The box starts ticked, so this click takes the phone out of the shared data; the wait for
    // "false" relies on that starting state.
    await phone.first().click();
    // The tick is drawn with the next render, which a loaded machine may not have reached yet.
    await page.waitForFunction(
      (box) => box?.getAttribute('aria-checked') === 'false',
      await phone.first().elementHandle(),
    );
    const comment = page.getByLabel('Add comment');
    // The five characters of "Hello" are refused with "required", while the six of "Hello!" pass.
    await comment.fill('Hello');
    await page.getByRole('button', { name: 'Share contact info' }).click();
    await page.getByText('required', { exact: true }).waitFor();
    await comment.fill('Hello!');
    await page.getByRole('button', { name: 'Share contact info' }).click();
    await page.getByText('You shared your data with initiator').waitFor();
    await page.getByTestId('my-requests').last().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'meeting-accepted-toast');
  });

  it('shows the meeting as completed among the closed meetings', async () => {
    // More than one requests screen can be mounted, so the tab clicks are kept inside the last
    // one; a click that matches two tabs would fail.
    const requests = page.getByTestId('my-requests').last();
    await requests.getByRole('tab', { name: 'My meetings', exact: true }).click();
    await requests.getByRole('tab', { name: 'Closed', exact: true }).click();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="meeting-header"]')).filter((strip) =>
          strip.textContent?.includes('Completed'),
        ).length >= 2,
    );
    await screenshot(page, 'meeting-accepted-closed');
    await requests.getByRole('tab', { name: 'Ongoing', exact: true }).click();
    await page.waitForTimeout(500);
    // A count does not wait, so a meeting still running has to be drawn first; otherwise an empty,
    // unfinished list would also give the expected 0.
    await requests.getByText('Request to organize Meeting').first().waitFor();
    assert.equal(
      await requests
        .locator('[data-testid^="meeting-"]')
        .filter({ hasText: 'Priya Raman would like' })
        .count(),
      0,
    );
  });

  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
