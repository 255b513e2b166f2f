/*
 * Walks one introduction request from the requester to the person sought, signing in as a
 * different person at each step. The tests form a chain: each acts on what the one before left on
 * the service, so they must run in order and none works alone. The seeded world is reset once
 * before the first and once after the last, not between tests. Pages are opened through one helper
 * that adds their uncaught errors to a shared list, which the last test requires to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { PHONE, launch, screenshot } from './browser';
import { closeFirstVisitTour } from './appTour';
import { call, openSignedIn } from './signedInPage';

/**
 * These numbers sign in the other members of the chain in the order the request reaches them. The
 * requester has none here: `openAs()` without a phone leaves the choice to `openSignedIn`.
 */
const JONAS = '+447700900201';
const PRIYA = '+447700900204';
const SOFIA = '+447700900208';

/** Whether a click at the centre of `target` lands on it (nothing lies over it). */
async function takesClicksAtItsCentre(target: Locator): Promise<boolean> {
  // The box and `elementFromPoint` both use viewport coordinates. A box at x 20, y 600, sized 100
  // by 40, is probed at (70, 620). A hit on a child of the target counts as a hit; a centre
  // outside the viewport gives null and so false.
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && node.contains(hit);
  });
}

describe('a request walked along its chain: requester, each intermediary, person sought', () => {
  let browser: Browser;
  // Shared by the pages of all tests and never emptied, so an error thrown during an early step
  // shows up in the assertion of the last test.
  const errors: string[] = [];

  before(async () => {
    await call('__test/reset', { method: 'POST', body: {} });
    browser = await launch();
  });
  after(async () => {
    // The browser is undefined if the reset or the launch in `before` failed; the optional call
    // lets the second reset still run.
    await browser?.close();
    await call('__test/reset', { method: 'POST', body: {} });
  });

  async function openAs(phone?: string): Promise<Page> {
    const opened = await openSignedIn(browser, PHONE, { phone });
    opened.page.on('pageerror', (error) => errors.push(error.message));
    // A locator that matches several elements makes `waitFor` throw, so bells that are in the page
    // but not visible are filtered out first.
    await opened.page.getByTestId('header-bell').filter({ visible: true }).waitFor();
    await closeFirstVisitTour(opened.page);
    return opened.page;
  }

  /** Opens the bell's sheet and taps the unread notification of that title. */
  async function tapNotification(page: Page, title: string) {
    await page.getByTestId('header-bell').filter({ visible: true }).click();
    // The accessible name must begin with "unread", so a notification already read is passed over.
    // The title goes into the pattern as it is, so a character with a meaning in regular
    // expressions would need escaping.
    const row = page.getByRole('button', { name: new RegExp(`^unread .*\\b${title}\\b`) });
    await row.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await row.click();
    // Waits until the list has left the page, so the caller's next click cannot meet the closing
    // sheet.
    await page.getByTestId('notifications-list').waitFor({ state: 'detached' });
  }

  /** The running received request whose next member is `next`. */
  const waitingCard = (page: Page, next: string) =>
    page
      .locator('[data-testid^="received-request-"]')
      .filter({ hasText: 'Waiting for your response' })
      .filter({ hasText: next });

  it('the requester sends it through Jonas and Priya to Sofia', async () => {
    const page = await openAs();
    await page.getByTestId('search-card').first().click();
    const field = page.getByTestId('header-search-input');
    await field.fill('Sofia Lind');
    await field.press('Enter');
    await page.getByTestId('search-results-header').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Generate chains' }).first().click();
    await page.getByTestId('map-view').waitFor({ state: 'visible' });
    await page.waitForTimeout(900);
    // The chain through Jonas: Maya, Jonas, Priya, Sofia.
    await page
      .locator('[data-testid$="-name"][data-testid^="map-node-"]')
      .filter({ hasText: 'Jonas' })
      .click();
    const card = page.getByTestId('map-node-card');
    await card.getByRole('button', { name: 'Select' }).click();
    // The request button is pressed only after the card is gone, which shows that the selection
    // was taken.
    await card.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Request a connection' }).click();

    await page.getByText('Create new meeting').waitFor();
    await page.getByRole('checkbox', { name: 'Business' }).click();
    await page.getByRole('checkbox', { name: 'Coffee' }).click();
    await page.getByRole('checkbox', { name: 'WhatsApp' }).click();
    await page.getByLabel('Add Comment').fill('I would love to talk about the magazine.');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('final-step').getByText('Final Step').waitFor();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Request a Meeting' }).click();
    // Finding Sofia among the sent requests proves the request went out before the context closes.
    // The next test relies on it.
    await page.getByTestId('sent-requests').getByText('Sofia Lind').first().waitFor();
    await page.context().close();
  });

  it('the first intermediary finds it by the bell, looks at declining, and passes it on', async () => {
    const page = await openAs(JONAS);
    await tapNotification(page, 'New introduction request');
    // Jonas's card names Priya because she follows him in the chain; Priya's own card below names
    // Sofia.
    const card = waitingCard(page, 'Priya Raman');
    await card.waitFor({ state: 'visible' });
    await screenshot(page, 'road-intermediary-received');

    await card.getByRole('button', { name: 'Decline' }).click();
    const sheet = page.getByTestId('decline-sheet');
    await sheet.getByText('Decline the request').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'road-decline-sheet');
    const buttons = sheet.getByTestId('decline-sheet-buttons').getByRole('button');
    // Locators look their element up again at each use. Which is which rests on the buttons' order
    // in the page: going back first, declining second.
    const [back, decline] = [buttons.nth(0), buttons.nth(1)];
    const [backBox, declineBox] = [(await back.boundingBox())!, (await decline.boundingBox())!];
    // Rounded to whole pixels, so 163.6 and 164.2 count as equal. Equal widths and equal tops mean
    // the two buttons stand side by side in one row.
    assert.equal(Math.round(backBox.width), Math.round(declineBox.width));
    assert.equal(Math.round(backBox.y), Math.round(declineBox.y));
    for (const button of [back, decline]) {
      const box = (await button.boundingBox())!;
      const label = (await button.locator('div[dir="auto"]').first().boundingBox())!;
      // One line, centred both ways.
      assert.ok(label.height < 30, 'the label keeps to one line');
      // Compares centres with a tolerance under 2 pixels: a button at x 16, 160 wide, has its
      // centre at 96, and so has a label at x 70, 52 wide.
      assert.ok(Math.abs(label.x + label.width / 2 - (box.x + box.width / 2)) < 2);
      assert.ok(Math.abs(label.y + label.height / 2 - (box.y + box.height / 2)) < 2);
      assert.ok(await takesClicksAtItsCentre(button));
    }
    const monitor = sheet.getByTestId('decline-sheet-body').locator('svg').first();
    assert.ok(await takesClicksAtItsCentre(monitor), 'the monitor drawing is not covered');
    await checkAccessibility(page, 'decline sheet', '[data-testid="decline-sheet"]');
    // Leaves by the back button, so the request stays undecided and the same card can still be
    // approved below.
    await back.click();
    await sheet.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('approve-sheet').getByRole('button', { name: 'Confirm' }).click();
    // Waits for the confirmation before closing the context; the next person's notification
    // depends on this approval having gone through.
    await page.getByText('Request accepted').waitFor();
    await page.context().close();
  });

  it('the second intermediary passes it on to the person sought', async () => {
    const page = await openAs(PRIYA);
    await tapNotification(page, 'New introduction request');
    const card = waitingCard(page, 'Sofia Lind');
    await card.getByRole('button', { name: 'Approve' }).click();
    await page.getByTestId('approve-sheet').getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Request accepted').waitFor();
    await page.context().close();
  });

  it('the person sought accepts the meeting from her notification', async () => {
    const page = await openAs(SOFIA);
    // The title differs from the one the intermediaries tap, since the chain ends with Sofia and
    // she answers a meeting, not an introduction.
    await tapNotification(page, 'New meeting request');
    const meeting = page
      .locator('[data-testid^="meeting-"]')
      .filter({ hasText: 'Request to organize Meeting' });
    await meeting.first().getByText('See all details').click();
    await page.getByTestId('meeting-request').waitFor();
    await page.getByRole('button', { name: 'Accept meeting' }).click();
    // The requester looks for this exact sentence in the last test, so the two must change
    // together.
    await page.getByLabel('Add comment').fill('Happy to meet, call me!');
    await page.getByRole('button', { name: 'Share contact info' }).click();
    await page.getByText('You shared your data with initiator').waitFor();
    await page.context().close();
  });

  it('the requester is told, and reads the accepted request', async () => {
    const page = await openAs();
    await tapNotification(page, 'Meeting accepted');
    await page.getByTestId('request-details').waitFor();
    await page.getByTestId('request-details').getByText('Accepted').first().waitFor();
    await page.getByText('Happy to meet, call me!').waitFor();
    await screenshot(page, 'road-request-accepted');
    await checkAccessibility(page, 'accepted request', '[data-testid="request-details"]');
    // Comparing with an empty list, not just a length, prints the messages themselves when it
    // fails.
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
