/*
 * Drives the Roadmap screen in a real browser, from a search hit through loading, map, person card
 * and chain sheet to the payment route, and then through failed loads. The setup bundles
 * `roadmapPage.tsx`, serves it on a local port and launches one browser, while each journey opens
 * and signs in a page of its own. Faults are set at the service just before the action whose
 * request should meet them, and request watchers are started before the click that sends the
 * request. Page errors from both journeys gather in one list, which the last test checks, so it
 * has to stay last.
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

/**
 * Used both as the path a fault is set for and as the text looked for in request addresses. Its
 * last segment must be the id that `roadmapPage.tsx` opens the map with; otherwise faults are
 * never met and `chainRequest` times out.
 */
const CHAINS = 'search/connection-chains/map/user-108';
// The seeded people's pictures live on outside hosts, and the faults below answer 500 on purpose.
const outsidePictures = (text: string) => text.includes('Failed to load resource');

/** Meets the next chain request with a fault at the stand-in service. */
async function fault(body: Record<string, unknown>): Promise<void> {
  // `body` is spread last, so a caller can add a mode, delay or status, and could also replace the
  // method or path.
  const answer = await fetch(new URL('__test/faults', SERVICE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: CHAINS, ...body }),
  });
  // Stops the journey here if the fault was refused, instead of letting it fail later on a screen
  // that loaded normally.
  assert.equal(answer.status, 200);
}

/** Chooses a sort or filter in the "Sort & filter" sheet and applies it. */
async function apply(page: Page, ...choices: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Sort & filter' }).click();
  const sheet = page.getByTestId('sort-filter-sheet');
  await sheet.waitFor({ state: 'visible' });
  // Visible only means the sheet is drawn, not that it has come to rest, so the radios are pressed
  // after a short pause.
  await page.waitForTimeout(400);
  for (const choice of choices) await sheet.getByRole('radio', { name: choice }).click();
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  // Returning only once the sheet is hidden keeps it from covering what the caller presses next.
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * Call this before the action and await it afterwards: `waitForRequest` sees only requests sent
 * after it was called. The filter value is compared too, so a reload with the old filter doesn't
 * count.
 */
const chainRequest = (page: Page, filter: 'between' | 'last') =>
  page.waitForRequest(
    (request) =>
      request.url().includes(CHAINS) &&
      new URL(request.url()).searchParams.get('allowUnregisteredContact') === filter,
  );

describe('the connection map in the browser', () => {
  let browser: Browser;
  let server: Server;
  let base: string;
  const errors: string[] = [];

  before(async () => {
    const dir = path.join(ARTIFACTS, 'roadmap-page');
    await buildIconsPage(dir, 'roadmapPage.tsx', {
      title: 'Connection ways',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
      animated: true,
    });
    // The port is known only once the server listens, so the address is read after this await.
    server = await servePage(dir);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await launch();
  });
  after(async () => {
    // If the build or the launch failed, these are still undefined, and the optional calls keep
    // the cleanup from hiding the first error.
    await browser?.close();
    server?.close();
  });

  it('goes from a hit to its map, the chain sheet, a new filter and "Payment"', async () => {
    const page = await newRecordingPage(browser, errors, { ignore: outsidePictures });
    await page.goto(`${base}#${await signInDemoUser()}`);
    // The first answer is held back, so the loader can be seen.
    await fault({ mode: 'delay', delayMs: 1500 });
    const first = chainRequest(page, 'between');
    await page.getByRole('button', { name: 'Generate chains' }).click();
    // Waits for the request, not for its answer. The answer is still held back for 1500 ms, which
    // leaves time to see the loader below.
    const asked = new URL((await first).url()).searchParams;
    // Compares the whole query, so an extra parameter fails as well as a missing one. The numbers
    // are strings because query values are text.
    assert.deepEqual(Object.fromEntries(asked), {
      type: 'short',
      page: '1',
      allowUnregisteredContact: 'between',
      randomNumber: '0',
    });
    await page.getByTestId('map-loader').waitFor({ state: 'visible' });
    await page.getByText('Loading', { exact: true }).waitFor();
    await screenshot(page, 'roadmap-loader');

    await page.getByTestId('map-view').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('map-loader').count(), 0);
    await page.getByTestId('request-bar').waitFor({ state: 'visible' });
    await page.waitForTimeout(900);
    assert.equal(await page.getByText('Create your route by selecting the Tolvis').count(), 1);
    await screenshot(page, 'roadmap-map');
    await checkAccessibility(page, 'connection map');

    // A person's card, then "Select" fills the sheet with a chain through them.
    const people = await page.locator('[data-testid$="-name"][data-testid^="map-node-"]').count();
    // The nodes are taken to be numbered from 0 without gaps, so the count gives the last one:
    // with 3 people the press goes to `map-node-2`. The names are counted by both the start and
    // the end of the test id, which leaves out a node's other parts.
    assert.ok(people >= 3, `${people} people drawn`);
    await page.getByTestId(`map-node-${people - 1}`).click();
    const card = page.getByTestId('map-node-card');
    await card.waitFor({ state: 'visible' });
    await card.getByRole('button', { name: 'Select' }).click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('chain-summary-row').click();
    await page.waitForTimeout(700);
    assert.ok((await page.getByTestId('timeline-item').count()) >= 2);
    assert.equal(await page.getByText('Swipe Up to See detailed information').count(), 1);
    await screenshot(page, 'roadmap-sheet');
    await checkAccessibility(page, 'chain sheet');
    await page.getByTestId('chain-summary-row').click();
    await page.waitForTimeout(500);

    // "Registered Users" reloads the chains with "last".
    const registered = chainRequest(page, 'last');
    await apply(page, 'Registered Users, Only registered users');
    await registered;
    await page.getByTestId('map-view').waitFor({ state: 'visible' });
    await page.getByTestId('request-bar').waitFor({ state: 'visible' });

    // Read before leaving, as the next screen no longer shows it. A cost of 5 in the route's
    // params must have been drawn as "5$".
    const price = await page.getByTestId('struck-price').innerText();
    await page.getByRole('button', { name: 'Request a connection' }).click();
    await page.getByTestId('arrived-Payment').waitFor();
    const params = JSON.parse(await page.getByTestId('arrived-params').innerText());
    // The arrival screen prints its params as JSON, which drops undefined values, so three keys
    // here mean that all three were really handed over.
    assert.deepEqual(Object.keys(params).sort(), ['chain', 'cost', 'target']);
    assert.equal(`${params.cost}$`, price);
    assert.equal(params.target.type, 'item');
    assert.ok(params.target.id);
    await page.close();
  });

  it('shows "Couldn’t Generate the map" for a failed request, a map again for another filter', async () => {
    const page = await newRecordingPage(browser, errors, { ignore: outsidePictures });
    await page.goto(`${base}#${await signInDemoUser()}`);
    await page.getByRole('button', { name: 'Generate chains' }).click();
    await page.getByTestId('map-view').waitFor({ state: 'visible' });

    // Set only after the first map is drawn, so the fault meets the reload that the new sort
    // causes and not the opening request.
    await fault({ mode: 'answer', status: 500, body: { message: 'Down', errorCode: 'DOWN' } });
    await apply(page, 'The most trustful ways');
    await page.getByText('Couldn’t Generate the map').waitFor();
    await screenshot(page, 'roadmap-failure');
    await checkAccessibility(page, 'map failure');

    // No fault is waiting by now, as the failed request used it up, so this reload gets a normal
    // answer.
    await apply(page, 'Registered Users, Only registered users');
    await page.getByTestId('map-view').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Couldn’t Generate the map').count(), 0);

    await fault({ mode: 'answer', status: 500 });
    await apply(page, 'The most optimal ways');
    await page.getByRole('button', { name: 'Connect with others' }).click();
    await page.getByTestId('arrived-Home').waitFor();
    // A single route means the stack was replaced: neither the map nor the results are left to go
    // back to.
    assert.deepEqual(JSON.parse(await page.getByTestId('arrived-routes').innerText()), ['Home']);
    await page.close();
  });

  it('raised no page errors', () => {
    assert.deepEqual(errors, []);
  });
});
