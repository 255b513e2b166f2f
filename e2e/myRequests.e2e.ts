/*
 * Follows meeting requests through one signed-in page: a new request is sent from the map, a
 * closed one is opened, a received one is first declined in vain and then approved, and a running
 * meeting is opened. The tests run in order and lean on each other, both for the selected tabs and
 * for the state of the requests in the service. The refused decline has to leave its request
 * waiting, because the next test approves a waiting one. Page errors from the whole journey
 * collect in one array, which the last test checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { SERVICE_URL, screenshot, testControl } from './browser';
import {
  closeRequestsJourney,
  openRequestsJourney,
  openRoute,
  type RequestsJourney,
} from './requestsJourney';

describe('the requests area, from a new request to the meetings', () => {
  let journey: RequestsJourney | undefined;
  let page: Page;
  // Handed to the journey when it opens and read by the last test, so it has to stay the same
  // array and must not be reassigned.
  const errors: string[] = [];
  // Names are matched whole, because Playwright otherwise accepts any tab whose name contains the
  // text, whatever its case.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });

  before(async () => {
    journey = await openRequestsJourney('requests-journey-page', errors);
    page = journey.page;
  });
  // The journey is still undefined here when opening it failed, so the closing helper has to
  // accept that.
  after(() => closeRequestsJourney(journey));

  it('goes from the map to the request form, sends it and lands on the sent requests', async () => {
    // The journey opens the map at once, as a search hit's "Generate chains" does.
    await openRoute(page, 'Roadmap', {
      id: 'user-108',
      verified: true,
    });
    await page.getByTestId('map-view').waitFor({ state: 'visible' });
    await page.getByTestId('request-bar').waitFor({ state: 'visible' });
    await page.waitForTimeout(900);
    await screenshot(page, 'my-requests-map');
    await page.getByRole('button', { name: 'Request a connection' }).click();
    await page.getByText('Why do you want to meet?').waitFor();
    await page.getByRole('checkbox', { name: 'Business' }).click();
    await page.getByRole('checkbox', { name: 'Coffee' }).click();
    await page.getByRole('checkbox', { name: 'WhatsApp' }).click();
    await page.getByLabel('Add Comment').fill('Would love an introduction');
    await page.getByRole('button', { name: 'Continue' }).click();
    // "Continue" only leads to this last step. The request is sent by the button pressed after it.
    await page.getByTestId('final-step').getByText('Final Step').waitFor();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Request a Meeting' }).click();

    await page.getByTestId('my-requests').waitFor();
    // Both levels of tabs are checked: the outer one for sent requests and the inner one for
    // running ones.
    assert.equal(await tab('Sent requests').getAttribute('aria-selected'), 'true');
    assert.equal(await tab('Ongoing').getAttribute('aria-selected'), 'true');
    const rows = page.locator('[data-testid^="sent-request-"]');
    await rows.first().waitFor();
    // The new request and the seeded running one.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="sent-request-"]').length >= 2,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'my-requests-sent');
    await checkAccessibility(page, 'sent requests tab');
  });

  it('opens a sent request with its chain, and comes back to the list', async () => {
    // The inner tab stays on "Closed" after this test, which the later tests have to take into
    // account.
    await tab('Closed').click();
    const row = page.locator('[data-testid^="sent-request-"]').filter({ hasText: 'Completed 3/3' });
    // The same request reads "Completed 3/3" in the list and "Accepted 3/3" in its details.
    await row.getByText('Completed 3/3').click();
    await page.getByTestId('request-details').waitFor();
    await page.getByText('Accepted 3/3').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'my-requests-details');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('my-requests').waitFor();
    // The row filter still asks for "Completed 3/3", so this also shows that the closed list came
    // back and not the running one.
    await row.first().waitFor();
  });

  it('keeps the decline sheet and says so when the service refuses the decline', async () => {
    await tab('Received requests').click();
    await tab('Ongoing').click();
    const card = page.locator('[data-testid^="received-request-"]').first();
    await card.getByText('Waiting for your response').waitFor();
    // The card's test id carries the order number: received-request-42 gives 42.
    const orderId = Number(
      (await card.getAttribute('data-testid'))?.replace('received-request-', ''),
    );
    const accessToken = journey!.session.split(':')[0];
    // The address of the decline also needs the member's id, which is not taken from the card, so
    // the order is read from the service as the signed-in user. The query asks for running,
    // received orders, as the two selected tabs do, and the card's order has to be among the first
    // ten.
    const answer = await fetch(
      new URL(
        'order/ongoing-or-closed-orders?page=1&pageSize=10&type=ongoing&action=received',
        SERVICE_URL,
      ),
      { headers: { 'mobile-app-version': '2.6.2', Authorization: `Bearer ${accessToken}` } },
    );
    const orders = (
      (await answer.json()) as {
        data: { id: number; members: { id: number; user?: { id: number } }[] }[];
      }
    ).data;
    // A member's own id differs from the id of its user. The user with id 1 is looked for, and the
    // member's id goes into the path: order 42 with member 7 gives order/42/7. Members may come
    // without a user, hence the optional access.
    const own = orders
      .find((order) => order.id === orderId)!
      .members.find((member) => member.user?.id === 1)!;
    // Set before "Decline" is pressed, so the decline gets this 409 and its message. The path
    // names one order and one member, which leaves other requests alone.
    await testControl('__test/faults', {
      method: 'PATCH',
      path: `order/${orderId}/${own.id}`,
      mode: 'answer',
      status: 409,
      body: { message: 'This request is not waiting for an answer' },
    });
    await card.getByRole('button', { name: 'Decline' }).click();
    const sheet = page.getByTestId('decline-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await sheet.getByRole('button', { name: 'Decline the request' }).click();
    await page.getByText('This request is not waiting for an answer').waitFor();
    // The two checks below do not wait, so the loading state has to be over first. Otherwise they
    // could pass while the sheet was still busy.
    await page.getByTestId('decline-sheet-loading').waitFor({ state: 'detached' });
    assert.ok(await sheet.isVisible());
    // The success message must not appear beside the refusal.
    assert.equal(await page.getByText('Request rejected').count(), 0);
    await screenshot(page, 'my-requests-decline-refused');
    await checkAccessibility(page, 'refused decline');
    await sheet.getByRole('button', { name: 'Go back' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The card has to go on waiting for a response after the refusal, and the next test relies on
    // that.
    await card.getByText('Waiting for your response').waitFor();
    // Back where the journey was: the sent requests, closed.
    await tab('Closed').click();
    await tab('Sent requests').click();
  });

  it('approves the request waiting at the demo user, publicly and with a comment', async () => {
    await tab('Received requests').click();
    // The inner tab is shared by the outer ones: back to the running requests.
    assert.equal(await tab('Closed').getAttribute('aria-selected'), 'true');
    await tab('Ongoing').click();
    const card = page.locator('[data-testid^="received-request-"]').first();
    await card.getByText('Waiting for your response').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'my-requests-received');
    await checkAccessibility(page, 'received requests tab');
    await card.getByRole('button', { name: 'Approve' }).click();
    const sheet = page.getByTestId('approve-sheet');
    await sheet.getByText('Confirm the request approval').waitFor();
    await page.waitForTimeout(400);
    await sheet.getByRole('switch').first().click();
    await sheet.getByLabel('Comment').fill('Worked with Priya for years');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Request accepted').waitFor();
    // The sheet has to be gone before the next test presses a tab beneath it.
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows the running meeting with its countdown, which opens the meeting', async () => {
    // The inner tab is still "Ongoing" from the approval, so the running meetings show without
    // another press.
    await tab('My meetings').click();
    const meeting = page
      .locator('[data-testid^="meeting-"]')
      .filter({ hasText: 'Request to organize Meeting' });
    await meeting.first().waitFor();
    // The countdown changes every second, so only its shape is checked: 23:59:07 would match.
    assert.match(await meeting.first().innerText(), /\d\d:\d\d:\d\d/);
    await page
      .getByText('would like to meet you with the assistance of', { exact: false })
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'my-requests-meetings');
    await checkAccessibility(page, 'meetings tab');
    await tab('Closed').click();
    await page.getByText('Completed').first().waitFor();
    await screenshot(page, 'my-requests-meetings-closed');
    // The closed meetings were opened just before, so the running ones have to be brought back
    // before the meeting can be pressed.
    await tab('Ongoing').click();
    await meeting.first().getByText('See all details').click();
    // The route changes some time after the press, so its name is polled in the page before the
    // parameters are read.
    await page.waitForFunction(
      () =>
        (window as unknown as { currentRoute: () => { name?: string } }).currentRoute().name ===
        'MeetingRequest',
    );
    const route = await page.evaluate(() =>
      (window as unknown as { currentRoute: () => { params?: object } }).currentRoute(),
    );
    // Anchored at both ends, so the route may carry the request's id and nothing else:
    // {"meeting":{"requestId":42}} passes, while a route holding more of the meeting's record
    // fails.
    assert.match(JSON.stringify(route.params), /^\{"meeting":\{"requestId":\d+\}\}$/);
    await page.getByText('My meeting', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Back opens the signed-in stack's own requests screen, over the requests tab's one.
    await page.getByTestId('my-requests').last().waitFor();
  });

  // Has to stay last, since it only sees errors raised before it runs.
  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
