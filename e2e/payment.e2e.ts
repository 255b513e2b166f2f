/*
 * Drives the request form and the payment sheet in a real browser against the running service, on
 * a test page built for this run and served from loopback. One setup builds the page, starts its
 * server, signs a demo user in and reads one connection chain; the two journeys each open a fresh
 * page with those tokens in the address hash. They read the newest order back from the service, so
 * they check what was stored as well as what is drawn. Both pages report into one error list,
 * which the final case expects to be empty, so that case has to stay last.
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

type Json = Record<string, unknown>;

/**
 * The fixed headers come after the spread of init, so headers passed by a caller would be replaced
 * as a whole, not merged.
 */
async function call(route: string, token: string, init?: RequestInit): Promise<Json> {
  const answer = await fetch(new URL(route, SERVICE_URL), {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      'mobile-app-version': '2.6.2',
      Authorization: `Bearer ${token}`,
    },
  });
  assert.equal(answer.status, 200, `${route} answered ${answer.status}`);
  return answer.json() as Promise<Json>;
}

/**
 * Relies on the service listing the newest order first. With an empty list the cast hides an
 * undefined, and the caller fails when it reads the status.
 */
const newestOrder = async (token: string) =>
  ((await call('order', token)).data as Json[])[0] as Json;

describe('the request form in the browser', () => {
  let browser: Browser;
  let server: Server;
  let base: string;
  let session: { accessToken: string; refreshToken: string };
  let chain: { chainId: number; price: number };
  const errors: string[] = [];

  before(async () => {
    const dir = path.join(ARTIFACTS, 'payment-page');
    // The server reads these files from disk at each request, so the build has to finish before
    // the first page is opened.
    await buildIconsPage(dir, 'paymentPage.tsx', {
      title: 'Request form',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
      animated: true,
    });
    server = await servePage(dir);
    // The server listens on port 0, which lets the system pick a free port, so the address can
    // only be put together once it is listening.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await launch();
    // Splitting at the colon works only while neither token contains one; the hash read by the
    // page has the same limit.
    const [accessToken = '', refreshToken = ''] = (await signInDemoUser()).split(':');
    session = { accessToken, refreshToken };
    const chains = await call('search/connection-chains/map/user-108', session.accessToken);
    chain = (chains.chains as { chainId: number; price: number }[])[0];
  });
  // Either may still be unset when the setup failed early, hence the optional calls.
  after(async () => {
    await browser?.close();
    server?.close();
  });

  // The page reads its hash once, while its script loads, so another mode or transaction needs a
  // new page, not a changed hash.
  async function open(hash: string): Promise<Page> {
    const page = await newRecordingPage(browser, errors);
    await page.goto(`${base}#${hash}`);
    return page;
  }

  it('goes from the chain to a sent, paid request', async () => {
    const { accessToken, refreshToken } = session;
    const page = await open(`form:${accessToken}:${refreshToken}:${chain.chainId}:${chain.price}`);
    await page.getByRole('button', { name: 'Request a connection' }).click();
    await page.getByText('Create new meeting').waitFor();
    await page.getByText('Why do you want to meet?').waitFor();

    // Continuing with nothing chosen must show the message and colour both required cards.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please select all mandatory fields').waitFor();
    // Reads the computed colour anew at each call, so the same card can be compared before and
    // after the choices.
    const border = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => getComputedStyle(node).borderTopColor);
    assert.equal(await border('group-purpose-card'), 'rgb(230, 35, 75)');
    assert.equal(await border('card-comment'), 'rgb(230, 35, 75)');
    await screenshot(page, 'payment-form-errors');

    await page.getByRole('checkbox', { name: 'Business' }).click();
    await page.getByRole('checkbox', { name: 'Coffee' }).click();
    await page.getByRole('checkbox', { name: 'WhatsApp' }).click();
    assert.equal(await border('group-purpose-card'), 'rgb(0, 0, 0)');
    await page.getByLabel('Add Comment').fill('Would love an introduction');
    await screenshot(page, 'payment-form');
    await checkAccessibility(page, 'request form');
    await page.getByRole('button', { name: 'Continue' }).click();

    const summary = page.getByTestId('final-step');
    await summary.getByText('Final Step').waitFor();
    // The counts below do not wait or retry, so the sheet gets time to finish drawing first.
    await page.waitForTimeout(600);
    assert.equal(await summary.getByText(`${chain.price}$`).count(), 1);
    // The text match is by substring: a price such as 30$ would count here too, so the check is a
    // lower bound.
    assert.ok((await summary.getByText('0$').count()) >= 2);
    await summary.getByText('Sofia Marin').waitFor();
    assert.equal(await summary.getByText('1 Hour').count(), 1);
    assert.equal(await summary.getByText('Business').count(), 1);
    assert.equal(await summary.getByText('Would love an introduction').count(), 1);
    await screenshot(page, 'payment-summary');
    await checkAccessibility(page, 'request summary');

    // A tap outside the sheet does nothing.
    await page.mouse.click(195, 20);
    // Without this pause the check would pass at once, before a sheet that wrongly closes had time
    // to go.
    await page.waitForTimeout(400);
    assert.equal(await summary.getByText('Final Step').isVisible(), true);

    await page.getByRole('button', { name: 'Request a Meeting' }).click();
    await page.getByTestId('requests-area').waitFor();
    // The requests area prints its route parameters as JSON, so this shows where the form
    // navigated to.
    assert.match(await page.getByTestId('requests-area').innerText(), /RequestsStack/);
    const order = await newestOrder(accessToken);
    assert.equal(order.status, 'ACTIVE');
    assert.equal(order.comment, 'Would love an introduction');
    await page.close();
  });

  it('confirms a payment made on the stand-in payment page', async () => {
    const { accessToken, refreshToken } = session;
    // Creates the order directly in the service, leaving the form out; the page builds the payment
    // address from the transaction id in its hash.
    const created = await call('order', accessToken, {
      method: 'POST',
      body: JSON.stringify({ uid: chain.chainId, attributes: [1, 5, 7], comment: 'Hi', time: 60 }),
    });
    const page = await open(`page:${accessToken}:${refreshToken}:${created.transactionId}`);
    await page.getByRole('button', { name: 'Open the payment page' }).click();
    await page.locator('iframe[title="Payment page"]').waitFor({ state: 'visible' });
    // Locators on the page do not reach into an iframe, so the controls of the payment page need a
    // frame locator.
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await frame.getByText('Pay for the request').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'payment-page');
    await frame.getByRole('link', { name: 'Pay' }).click();
    // Searched in the outer page, not in the frame: the app itself has to show the outcome.
    await page.getByText('Your payment was successful').waitFor();
    await page.getByText('Done').waitFor();
    assert.equal(await page.getByText('****4242').count(), 1);
    await screenshot(page, 'payment-result');
    assert.equal((await newestOrder(accessToken)).status, 'ACTIVE');
    await page.close();
  });

  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
