import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { checkAccessibility } from './axe';
import { APP_URL, SERVICE_URL, launch, openApp, screenshot } from './browser';
import { storeSealedRecord } from './sealedSession';

async function call(path: string, init?: { method: string; body: unknown }): Promise<unknown> {
  const answer = await fetch(new URL(path, SERVICE_URL), {
    method: init?.method ?? 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: init ? JSON.stringify(init.body) : undefined,
  });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return answer.json();
}

/** Signs the demo user in at the stand-in service, as the sign-in sheet would. */
async function signInAtService(): Promise<Record<string, unknown>> {
  const phone = encodeURIComponent(DEMO_PHONE);
  const { token } = (await call(`auth/issue-otp/phone/${phone}?actionType=auth`)) as {
    token: string;
  };
  const { code } = (await call(`__test/last-otp?identifier=${phone}`)) as { code: string };
  return (await call('auth/authenticate-with-otp/', {
    method: 'POST',
    body: { phone: DEMO_PHONE, phoneToken: token, phoneOtp: code },
  })) as Record<string, unknown>;
}

/** A persisted sign-in record of the demo user, in the persistence layer's form. */
async function sessionRecord(): Promise<string> {
  const { accessToken, refreshToken, user } = await signInAtService();
  const auth = {
    isLoading: false,
    isRegistration: false,
    zendeskCounter: 0,
    accessToken,
    refreshToken,
    user,
  };
  return JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Opens the app with a stored session, noting whether the signed-out screen ever appears. */
async function openSignedIn(
  browser: Browser,
  viewport = { width: 375, height: 812 },
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport });
  await storeSealedRecord(context, await sessionRecord());
  await context.addInitScript(() => {
    const seen = window as unknown as { sawSignedOut: boolean };
    seen.sawSignedOut = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="auth-screen"]')) seen.sawSignedOut = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_URL);
  return { page, errors };
}

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the signed-out screen on a first start', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('signed-in-home').count(), 0);
    await screenshot(page, 'first-start');
    assert.deepEqual(errors, []);
  });

  it('starts on the signed-in tree with a stored session, never showing the signed-out one', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByTestId('signed-in-home').waitFor({ state: 'visible' });
    const sawSignedOut = await page.evaluate(
      () => (window as unknown as { sawSignedOut: boolean }).sawSignedOut,
    );
    assert.equal(sawSignedOut, false);
    await screenshot(page, 'signed-in-start');
    assert.deepEqual(errors, []);
  });

  it('draws the tab bar and the top bar, opens the profile from the bar and flips it to search', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByTestId('stand-in-SearchContact').waitFor({ state: 'visible' });
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    // The demo user has unread notifications: the bell gets its dot once the count is in.
    await page
      .locator('[data-testid="header-bell"][aria-label$=" unread"]:not([aria-label*="none"])')
      .waitFor();
    const selectedTabs = () =>
      page
        .locator('[data-testid^="tab-"][aria-selected="true"]')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
    assert.deepEqual(await selectedTabs(), ['tab-SearchContactStack']);
    await screenshot(page, 'signed-in-bars');

    await page.getByTestId('header-profile').filter({ visible: true }).click();
    await page.getByTestId('stand-in-Profile').waitFor({ state: 'visible' });
    assert.deepEqual(await selectedTabs(), []);
    await page.getByTestId('tab-SearchContactStack').click();
    await page.getByTestId('stand-in-SearchContact').waitFor({ state: 'visible' });

    // The landing screen turns its bar to the search face; the front face ends turned away.
    await page.getByTestId('search-card').click();
    await page.waitForTimeout(700);
    // The profile tab's bar stays mounted; only the landing screen's bar has turned.
    const turned = await page.getByTestId('header-front-face').evaluateAll((faces) =>
      faces
        .map((face) => getComputedStyle(face))
        .filter((style) => new DOMMatrix(style.transform).m11 === -1)
        .map((style) => style.zIndex),
    );
    assert.deepEqual(turned, ['0']);
    await screenshot(page, 'signed-in-bar-search-face');
    assert.deepEqual(errors, []);
  });

  it('opens the signed-in routes from the tab bar, the top bar and the overlays', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByTestId('stand-in-SearchContact').waitFor({ state: 'visible' });
    // The demo profile grants AI access, so its button joins the overlays once the profile is in.
    await page.getByTestId('ai-button').waitFor({ state: 'visible' });

    await page.getByTestId('header-bell').filter({ visible: true }).click();
    await page.getByTestId('stand-in-NotificationsSheet').waitFor({ state: 'visible' });
    await page.getByTestId('stand-in-NotificationsSheet-close').click();
    await page.getByTestId('stand-in-NotificationsSheet').waitFor({ state: 'detached' });

    await page.getByTestId('ai-button').click();
    await page.getByTestId('ai-assistant-screen').waitFor({ state: 'visible' });
    await page.getByText('AI Assistant', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-ai-assistant');
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('stand-in-MyContactScreen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-ClassifyStack').click();
    await page.getByTestId('stand-in-SortContactsScreen').waitFor({ state: 'visible' });

    await page.getByTestId('open-ranking-page').click();
    await page.getByTestId('stand-in-GemificationInitialPage').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('open-ranking-page').count(), 0);
    assert.deepEqual(errors, []);
  });

  it("shows today's remaining tasks on the side tab, which hides while the area is open", async () => {
    const { page, errors } = await openSignedIn(browser, { width: 390, height: 844 });
    const tab = page.getByTestId('open-ranking-page');
    await tab.waitFor({ state: 'visible' });
    // The stand-in's demo user has today's three tasks open.
    await page.getByTestId('open-ranking-page-badge').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('open-ranking-page-badge').textContent(), '3');
    await screenshot(page, 'side-tab');
    await checkAccessibility(page, 'signed-in screen with the side tab');

    await tab.click();
    await page.getByTestId('stand-in-GemificationInitialPage').waitFor({ state: 'visible' });
    assert.equal(await tab.count(), 0);
    await page.goBack();
    await page.getByTestId('stand-in-SearchContact').waitFor({ state: 'visible' });
    await tab.waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
