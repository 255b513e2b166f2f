import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { APP_URL, SERVICE_URL } from './browser';
import { storeSealedRecord } from './sealedSession';

/** A call to the stand-in service; fails unless it answers 200. */
export async function call(
  path: string,
  init?: { method: string; body: unknown },
): Promise<unknown> {
  const answer = await fetch(new URL(path, SERVICE_URL), {
    method: init?.method ?? 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: init ? JSON.stringify(init.body) : undefined,
  });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return answer.json();
}

/** Signs a member (the demo user unless told) in at the stand-in service, as the sign-in sheet would. */
export async function signInAtService(member = DEMO_PHONE): Promise<Record<string, unknown>> {
  const phone = encodeURIComponent(member);
  const { token } = (await call(`auth/issue-otp/phone/${phone}?actionType=auth`)) as {
    token: string;
  };
  const { code } = (await call(`__test/last-otp?identifier=${phone}`)) as { code: string };
  return (await call('auth/authenticate-with-otp/', {
    method: 'POST',
    body: { phone: member, phoneToken: token, phoneOtp: code },
  })) as Record<string, unknown>;
}

/** A persisted sign-in record of a member, in the persistence layer's form. */
async function sessionRecord(member: string): Promise<string> {
  const { accessToken, refreshToken, user } = await signInAtService(member);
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
export async function openSignedIn(
  browser: Browser,
  viewport = { width: 375, height: 812 },
  { beforeStart, phone = DEMO_PHONE }: { beforeStart?: () => void; phone?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport });
  await storeSealedRecord(context, await sessionRecord(phone));
  if (beforeStart) await context.addInitScript(beforeStart);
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

/**
 * Waits until the start-up re-send of contact details has reached the service for the demo
 * user's entry of `phone`; it renames the entry as the phone's address book names the person.
 */
export async function detailsResent(phone: string, timeoutMs = 15_000): Promise<void> {
  const resent = async () =>
    (
      (await call('__test/address-book?userId=1')) as { phones: string[]; hasDetails: boolean }[]
    ).find((entry) => entry.phones.includes(phone))?.hasDetails === true;
  const deadline = Date.now() + timeoutMs;
  while (!(await resent())) {
    assert.ok(Date.now() < deadline, `the details of ${phone} were not re-sent`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
