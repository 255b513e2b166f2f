/*
 * Drives a page holding the two answer sheets and the person card through one Playwright browser
 * at phone size. The setup builds that page into the artifacts folder, serves it over a local HTTP
 * server and opens it with a signed-in user's tokens in the address. The tests share this single
 * page and run in order, so each one starts from what the last left behind. Errors gather in one
 * array from the first load on, and the last test judges them.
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

describe("the addressee's answer sheets at phone size", () => {
  let browser: Browser;
  let server: Server;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    const dir = path.join(ARTIFACTS, 'answer-sheets-page');
    await buildIconsPage(dir, 'answerSheetsPage.tsx', {
      title: 'Answer sheets',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: {
        EXPO_PUBLIC_APP_ENV: 'dev',
        EXPO_PUBLIC_API_URL: SERVICE_URL,
        EXPO_PUBLIC_FLAG_IMAGE_BASE_URL: `${SERVICE_URL}flags`,
      },
      animated: true,
    });
    // The build has to be finished before its folder is served, and the port is only known once
    // the server is up.
    server = await servePage(dir);
    browser = await launch();
    page = await newRecordingPage(browser, errors);
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/#${await signInDemoUser()}`);
    await page.getByRole('button', { name: 'Accept' }).waitFor();
  });
  after(async () => {
    // The optional calls let cleanup run when the setup failed before either was assigned.
    await browser?.close();
    server?.close();
  });

  it('asks for a comment of more than five characters before sharing', async () => {
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByText('Share my contact info to the initiator').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'answer-accept');
    await checkAccessibility(page, 'accept sheet');
    const comment = page.getByLabel('Add comment');
    // Five characters are still refused and six pass, so the two fills pin the limit from both
    // sides.
    await comment.fill('12345');
    await page.getByRole('button', { name: 'Share contact info' }).click();
    await page.getByText('required', { exact: true }).waitFor();
    await comment.fill('123456');
    assert.equal(await page.getByText('required', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Share contact info' }).click();
    assert.match(await page.getByTestId('answer').innerText(), /"wa"/);
  });

  it('shows the person card', async () => {
    await page.keyboard.press('Escape');
    // Reloading keeps the tokens after the # and resets the shown answer to "none", so "declined"
    // later can only come from the decline sheet.
    await page.reload();
    await page.getByRole('button', { name: 'Person' }).click();
    await page.getByTestId('person-popup').waitFor();
    await page.getByText('#doctor').waitFor();
    await screenshot(page, 'person-card');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('person-popup').waitFor({ state: 'detached' });
  });

  it('declines with "Confirm"', async () => {
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.getByText('Decline the meeting').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'answer-decline');
    await checkAccessibility(page, 'decline sheet');
    await page.getByRole('button', { name: 'Confirm' }).click();
    assert.equal(await page.getByTestId('answer').innerText(), 'declined');
  });

  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
