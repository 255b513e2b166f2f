import { randomInt } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../service/world';

import { SERVICE_URL } from './browser';

/** The code the stand-in service last "sent" to the number, read through its test control. */
export async function lastCode(phone: string): Promise<string> {
  const answer = await fetch(
    new URL(`__test/last-otp?identifier=${encodeURIComponent(phone)}`, SERVICE_URL),
  );
  if (answer.status !== 200) throw new Error(`no code was sent to ${phone}`);
  return ((await answer.json()) as { code: string }).code;
}

/** From the sign-in screen: "Let's Go", then the phone sheet's country and digits. */
export async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('auth-lets-go').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'visible' });
  let national = phone.replace(/^\+995/, '');
  if (phone.startsWith('+44')) {
    await page.getByTestId('phone-country').click();
    // Clicked and typed as a user does (fill() would focus it by script).
    await page.getByTestId('country-filter').click();
    await page.keyboard.type('United Kingdom');
    await page.getByTestId('country-GB').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    national = phone.slice(3);
  }
  await page.getByTestId('phone-free-space').click();
  await page.keyboard.type(national);
}

/** Types the code the service sent; the sheet submits it by itself after the fifth digit. */
export async function enterCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('register-verify-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('otp-input').click();
  await page.keyboard.type(await lastCode(phone));
}

/** Waits until the signed-out screen is gone and something of the signed-in tree is drawn. */
export async function waitSignedIn(page: Page): Promise<void> {
  await page.getByTestId('auth-screen').waitFor({ state: 'detached' });
  await page.locator('[data-testid]').first().waitFor({ state: 'attached' });
}

/** From the sign-in screen through the phone and code sheets to the signed-in tree. */
export async function signIn(page: Page, phone: string = DEMO_PHONE): Promise<void> {
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await enterPhone(page, phone);
  await page.getByTestId('submit-button').click();
  await enterCode(page, phone);
  await waitSignedIn(page);
}

/** A Georgian number no seeded member holds, for a sign-up of its own. */
export const freePhone = (): string => `+9955${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;

/** Signs a free number up with a full name, and waits for the contact-permission page. */
export async function signUp(page: Page, phone: string, name: string): Promise<void> {
  await enterPhone(page, phone);
  await page.getByTestId('submit-button').click();
  await enterCode(page, phone);
  const field = page.getByTestId('register-name-input');
  await field.waitFor({ state: 'visible' });
  await field.fill(name);
  await page.getByTestId('register-name-sheet').getByTestId('submit-button').click();
  await page.getByTestId('contact-permission-page').waitFor({ state: 'visible', timeout: 15_000 });
}
