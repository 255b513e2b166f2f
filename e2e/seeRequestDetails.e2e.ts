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

describe('the intermediary answers a received request', () => {
  let browser: Browser;
  let server: Server;
  let page: Page;
  let accessToken = '';
  let requestId = '';
  const errors: string[] = [];
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const orderOf = async (): Promise<Json> => {
    const answer = await fetch(
      new URL(`order/order-by-requestId?requestId=${requestId}`, SERVICE_URL),
      { headers: { 'mobile-app-version': '2.6.2', Authorization: `Bearer ${accessToken}` } },
    );
    assert.equal(answer.status, 200);
    return (await answer.json()) as Json;
  };

  before(async () => {
    // A fresh seeded world, whatever the files before did to it; it is left fresh again after.
    await fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });
    const dir = path.join(ARTIFACTS, 'see-request-page');
    await buildIconsPage(dir, 'requestsJourneyPage.tsx', {
      title: 'Tolvi',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
      animated: true,
    });
    server = await servePage(dir);
    browser = await launch();
    const session = await signInDemoUser();
    accessToken = session.split(':')[0] ?? '';
    // The seeded people's pictures live on outside hosts, which this machine cannot reach.
    page = await newRecordingPage(browser, errors, {
      ignore: (text) => text.includes('Failed to load resource'),
    });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/#${session}`);
    await page.getByTestId('search-landing-panel').waitFor();
  });
  after(async () => {
    await browser?.close();
    server?.close();
    await fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });
  });

  it('opens the running request from the received requests, its initiator hidden', async () => {
    await page.evaluate(() =>
      (window as unknown as { openRoute: (n: string, p: object) => void }).openRoute('Home', {
        screen: 'RequestsStack',
      }),
    );
    await tab('Recieved requests').click();
    // Omar's request, passed on by Jonas; Priya is next.
    const card = page
      .locator('[data-testid^="received-request-"]')
      .filter({ hasText: 'Jonas Berg' })
      .filter({ hasText: 'Waiting for your response' });
    await card.getByRole('button', { name: 'See more details' }).click();
    await page.getByTestId('see-request-details').waitFor();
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
    await page.getByText('You succesfully approved request').waitFor();
    await page.getByTestId('my-requests').last().waitFor();
    const order = await orderOf();
    const members = order.members as {
      memberNumber: number;
      status: string;
      comment?: string;
      responsibility?: string;
    }[];
    const byNumber = (n: number) => members.find((member) => member.memberNumber === n)!;
    assert.equal(byNumber(3).status, 'APPROVED');
    assert.equal(byNumber(3).responsibility, 'PUBLIC');
    assert.equal(byNumber(3).comment, 'Omar is a good person to know');
    assert.equal(byNumber(4).status, 'ACTIVE');
    await screenshot(page, 'see-request-approved');
  });

  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
