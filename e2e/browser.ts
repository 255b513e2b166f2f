import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8090/';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010/';
export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** Posts to one of the stand-in service's test controls; anything but 200 throws. */
export async function testControl(path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, SERVICE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
}

const ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Run in every page before the app starts: the first-run intro counts as already shown. */
function markIntroShown() {
  try {
    if (!localStorage.getItem('tolvi-introAlreadyShown')) {
      localStorage.setItem('tolvi-introAlreadyShown', 'true');
    }
  } catch {
    // A page without storage has no intro either.
  }
}

/**
 * Headless Chromium. Its contexts and pages start with the intro's flag stored, so a test meets
 * the screen it opens; `freshInstall` leaves it out, for the intro's own journey.
 */
export async function launch({ freshInstall = false } = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: ARGS,
  });
  if (freshInstall) return browser;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(markIntroShown);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    await page.context().addInitScript(markIntroShown);
    return page;
  };
  return browser;
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1440, height: 900 };

/** Opens the app in a fresh page (phone-sized unless told); console errors are collected. */
export async function openApp(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_URL);
  return { page, errors };
}

/**
 * A new page (phone-sized unless told) that writes its uncaught errors and console errors into
 * `errors`; `ignore` lets the console errors a page causes on purpose pass.
 */
export async function newRecordingPage(
  browser: Browser,
  errors: string[],
  {
    viewport = PHONE,
    ignore = () => false,
  }: { viewport?: { width: number; height: number }; ignore?: (text: string) => boolean } = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !ignore(message.text())) errors.push(message.text());
  });
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
