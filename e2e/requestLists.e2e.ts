/*
 * Drives the request lists page in a browser against the service: `before` builds, serves and
 * opens it signed in, then waits for the first sent row. The tests share one page and rely on
 * their order. The first leaves the `closed` tab selected, where the next two find the accepted
 * request and to which they return; the last moves to the received list and approves a request
 * there.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { ARTIFACTS, SERVICE_URL, launch, newRecordingPage, screenshot } from './browser';
import { buildIconsPage } from './iconsPageBuild';
import { servePage, signInDemoUser } from './pageSession';

describe('the request lists and the request details', () => {
  let browser: Browser;
  let server: Server;
  let page: Page;
  const errors: string[] = [];
  // Matches on the start of the test id, as the rest differs from row to row. The locator looks
  // the rows up again at each use, so it follows tab changes.
  const rows = () => page.locator('[data-testid^="sent-request-"]');

  before(async () => {
    const dir = path.join(ARTIFACTS, 'request-lists-page');
    await buildIconsPage(dir, 'requestListsPage.tsx', {
      title: 'Requests',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
      animated: true,
    });
    server = await servePage(dir);
    browser = await launch();
    // The seeded people's pictures live on outside hosts, which this machine cannot reach.
    page = await newRecordingPage(browser, errors, {
      // Keeps failed picture loads out of `errors`, which must be empty at the end. The match is
      // on the message text alone, whatever the resource was.
      ignore: (text) => text.includes('Failed to load resource'),
    });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/#${await signInDemoUser()}`);
    try {
      await rows().first().waitFor({ state: 'visible' });
    } catch (failure) {
      // Shows what the page reported, or the timeout when it reported nothing.
      throw new Error(`the page did not draw the list: ${errors.join(' | ') || String(failure)}`);
    }
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });

  it('lists the running request sent, and the closed ones on their tab', async () => {
    // `.first()` allows several running requests. The two waits on the closed tab lack it, so they
    // also require a single matching row.
    await rows().getByText('Processing 1/3').first().waitFor();
    await screenshot(page, 'sent-requests-ongoing');
    await checkAccessibility(page, 'sent requests');
    await page.getByRole('tab', { name: 'closed' }).click();
    await rows().getByText('Completed 3/3').waitFor();
    await rows().getByText('Declined 1/3').waitFor();
    await screenshot(page, 'sent-requests-closed');
  });

  // Needs the sent list on its `closed` tab, since that is where the completed row is drawn. It
  // returns once the details are visible.
  const openAccepted = async () => {
    await rows().filter({ hasText: 'Completed 3/3' }).getByText('Completed 3/3').click();
    await page.getByTestId('request-details').waitFor();
  };

  it('opens an accepted request in full, with the shared number, and closes back', async () => {
    await openAccepted();
    await page.getByText('Accepted 3/3').waitFor();
    await page.getByText('Meeting Details').waitFor();
    await page.getByTestId('order-details-way-PHONE').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'request-details');
    await checkAccessibility(page, 'request details');
    // Without `exact`, a button whose name merely contains "close" would match as well.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await rows().first().waitFor();
  });

  it('opens the person sheet from a row of the chain', async () => {
    await openAccepted();
    // The chain has a button of this name in more than one row; the last in document order is
    // used.
    await page.getByRole('button', { name: 'Person info' }).last().click();
    await page.getByTestId('user-details-view').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'request-details-person');
    // The sheet has no close button: it is pulled down, as on a phone.
    const top = (await page.getByTestId('user-details-view').boundingBox())!.y;
    // Grabs the sheet 10 px below its top edge, at the middle of the 390 px wide page. The
    // position was measured after the pause above, so the sheet had time to come to rest.
    await page.mouse.move(195, top + 10);
    await page.mouse.down();
    // `steps` sends intermediate moves, so the sheet sees a drag and not a single jump. The first
    // leg covers 190 px, the second goes on to near the bottom of the page.
    await page.mouse.move(195, top + 200, { steps: 8 });
    await page.mouse.move(195, 830, { steps: 8 });
    await page.mouse.up();
    // The sheet must be gone before the details beneath it are closed.
    await page.getByTestId('user-details-view').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: 'ongoing' }).waitFor();
  });

  it('approves a received request with a public responsibility and a comment', async () => {
    await page.getByRole('tab', { name: 'received' }).click();
    // The two tab rows are independent, so the received list would otherwise open on `closed`,
    // left selected by the earlier tests.
    await page.getByRole('tab', { name: 'ongoing' }).click();
    // Looked up again at each use: after the approval it still means the first received card, so
    // that card has to keep its place.
    const card = page.locator('[data-testid^="received-request-"]').first();
    await card.getByText('Waiting for your response').waitFor();
    await screenshot(page, 'received-requests');
    await checkAccessibility(page, 'received requests');
    await card.getByRole('button', { name: 'Approve' }).click();
    const sheet = page.getByTestId('approve-sheet');
    await sheet.getByText('Confirm the request approval').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'approve-sheet');
    await checkAccessibility(page, 'approve sheet');
    await sheet.getByRole('switch').first().click();
    await sheet.getByLabel('Comment').fill('Worked with Priya for years');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Request accepted').waitFor();
    await card.getByText('You Approved the request').waitFor();
    // Waits for the sheet to leave, so the picture shows the answered card uncovered.
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'received-approved');
    // Covers the whole run, as the four tests share the page and the array.
    assert.deepEqual(errors, []);
  });
});
