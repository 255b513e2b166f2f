/*
 * Follows one received request from the list to its approval, with the signed-in user as an
 * intermediary. The first test finds the request on screen and keeps its id; the second approves
 * it and uses that id, with the session's token, to read the order back from the service. The
 * steps therefore depend on their order and on one shared page. Page errors gather in one array,
 * which a closing test checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { SERVICE_URL, screenshot } from './browser';
import {
  closeRequestsJourney,
  openRequestsJourney,
  openRoute,
  type RequestsJourney,
} from './requestsJourney';

type Json = Record<string, unknown>;

describe('the intermediary answers a received request', () => {
  // Stays undefined if opening the journey fails, and the closing step is handed it either way.
  let journey: RequestsJourney | undefined;
  let page: Page;
  let accessToken = '';
  let requestId = '';
  const errors: string[] = [];
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Asks the service directly, so the assertions rest on the stored order and not on what the
  // screen claims. It needs the token from the setup and the request id from the first test.
  const orderOf = async (): Promise<Json> => {
    const answer = await fetch(
      new URL(`order/order-by-requestId?requestId=${requestId}`, SERVICE_URL),
      { headers: { 'mobile-app-version': '2.6.2', Authorization: `Bearer ${accessToken}` } },
    );
    assert.equal(answer.status, 200);
    return (await answer.json()) as Json;
  };

  before(async () => {
    journey = await openRequestsJourney('see-request-page', errors);
    page = journey.page;
    // The session is a colon-separated string with the access token first: "abc:def" would give
    // "abc".
    accessToken = journey.session.split(':')[0] ?? '';
  });
  after(() => closeRequestsJourney(journey));

  it('opens the running request from the received requests, its initiator hidden', async () => {
    await openRoute(page, 'Home', {
      screen: 'RequestsStack',
    });
    await tab('Received requests').click();
    // Omar's request, passed on by Jonas; Priya is next.
    const card = page
      .locator('[data-testid^="received-request-"]')
      .filter({ hasText: 'Jonas Berg' })
      .filter({ hasText: 'Waiting for your response' });
    // A click needs exactly one match, so the two text filters together have to single out one
    // card.
    await card.getByRole('button', { name: 'See more details' }).click();
    await page.getByTestId('see-request-details').waitFor();
    // The id is taken from the parameters of the route that the app has just opened, which ties
    // the later check to the very request shown.
    const route = await page.evaluate(() =>
      (
        window as unknown as { currentRoute: () => { params?: { order?: { requestId?: number } } } }
      ).currentRoute(),
    );
    requestId = String(route.params?.order?.requestId);
    await page.getByText('My request', { exact: true }).waitFor();
    await page.getByText('Name hidden').waitFor();
    await page.getByText('Request personal info').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'see-request-details');
    await checkAccessibility(page, 'intermediary screen');
  });

  it('approves publicly with a comment, and the next member’s turn starts', async () => {
    await page.getByRole('button', { name: 'Approve' }).click();
    const sheet = page.getByTestId('approve-sheet');
    await sheet.getByText('Confirm the request approval').waitFor();
    await page.waitForTimeout(400);
    await sheet.getByRole('switch').first().click();
    await sheet.getByLabel('Comment').fill('Omar is a good person to know');
    await screenshot(page, 'see-request-approve');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('You successfully approved request').waitFor();
    await page.getByTestId('my-requests').last().waitFor();
    // Read only after the success message, when the approval has been answered; an earlier read
    // could still find the old statuses.
    const order = await orderOf();
    const members = order.members as {
      memberNumber: number;
      status: string;
      comment?: string;
      responsibility?: string;
    }[];
    // Members are looked up by their number, so the order of the array does not matter. The
    // signed-in user is number 3: the approval marks 3 as APPROVED and passes the turn to 4, which
    // becomes ACTIVE.
    const byNumber = (n: number) => members.find((member) => member.memberNumber === n)!;
    assert.equal(byNumber(3).status, 'APPROVED');
    assert.equal(byNumber(3).responsibility, 'PUBLIC');
    assert.equal(byNumber(3).comment, 'Omar is a good person to know');
    assert.equal(byNumber(4).status, 'ACTIVE');
    await screenshot(page, 'see-request-approved');
  });

  // Stands last as a test of its own, so it covers the errors of all the steps before it and
  // reports them apart from a failed step.
  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
