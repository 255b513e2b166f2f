// npm run bench: how soon a phone draws the first screen, next to a reference app measured in the
// same run, what that screen loads, and how long a keystroke in the top-bar search takes to reach
// the screen. Figures go to the terminal and to bench/results/latest.json.
//
// The reference (../shared/baseline-web, a blank app with the same providers) and the app are
// opened turn about in each condition, so both see the same machine load.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from 'playwright-core';

import { benchAIChat } from './bench-ai-chat.mjs';
import { benchCategory } from './bench-category.mjs';
import { benchContactImport } from './bench-contact-import.mjs';
import { contactUploadFigures } from './bench-contact-upload.mjs';
import { importModelFigures } from './bench-import-model.mjs';
import { myContactsFigures } from './bench-my-contacts.mjs';
import { benchMap } from './bench-map.mjs';
import { benchNotifications } from './bench-notifications.mjs';
import { benchService } from './bench-service.mjs';
import { benchSearch } from './bench-search.mjs';
import { benchSort } from './bench-sort.mjs';
import { benchTasks } from './bench-tasks.mjs';

import {
  CHROMIUM_ARGS,
  HOST,
  ROOT,
  buildWeb,
  findChromium,
  freePort,
  markIntroShown,
  serveStatic,
  startService,
} from './lib.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
const KEYSTROKES = 50;
// The reference sits in ../shared beside the project, or two levels up from a worktree.
const REFERENCE_DIR = path.resolve(
  process.env.BENCH_REFERENCE_DIR ||
    [
      path.join(ROOT, '..', 'shared', 'baseline-web'),
      path.join(ROOT, '..', '..', 'shared', 'baseline-web'),
    ].find((dir) => existsSync(path.join(dir, 'index.html'))) ||
    path.join(ROOT, '..', 'shared', 'baseline-web'),
);
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true };
const CONDITIONS = [
  { name: 'no throttle', cpu: 1 },
  { name: '4x CPU', cpu: 4 },
  { name: '4x CPU, 9 Mbit/s, 40 ms', cpu: 4, network: { mbits: 9, latencyMs: 40 } },
];
// The first screen of each build: the app's sign-in screen, the reference's one text.
const APP_FIRST_SCREEN = '[data-testid="auth-screen"]';
const REFERENCE_TEXT = 'Count 0';

if (!existsSync(path.join(REFERENCE_DIR, 'index.html'))) {
  throw new Error(`no reference build in ${REFERENCE_DIR} (BENCH_REFERENCE_DIR names another)`);
}

// Ports of its own, so a running `npm start` or test run is neither disturbed nor measured.
const servicePort = await freePort(4110);
const appPort = await freePort();
const referencePort = await freePort();
const serviceUrl = `http://${HOST}:${servicePort}/`;
const appUrl = `http://${HOST}:${appPort}/`;
const referenceUrl = `http://${HOST}:${referencePort}/`;

// Parts of the bench. `--only=<part>[,<part>…]` runs just those (e.g. `--only=sort`);
// `--keystrokes-only`, `--profile-only` and `--contact-import-only` stay as short names for the
// typing, profile and contact-import parts.
const PARTS = [
  'first-screen',
  'keystrokes',
  'profile',
  'import-model',
  'contact-upload',
  'sort',
  'service',
  'tasks',
  'map',
  'ai-chat',
  'category',
  'search-results',
  'contact-import',
  'notifications',
  'my-contacts',
];
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
const keystrokesOnly = process.argv.includes('--keystrokes-only');
const profileOnly = process.argv.includes('--profile-only');
const contactImportOnly = process.argv.includes('--contact-import-only');
const picked = onlyArg
  ? onlyArg.slice('--only='.length).split(',').filter(Boolean)
  : keystrokesOnly
    ? ['keystrokes']
    : profileOnly
      ? ['profile']
      : contactImportOnly
        ? ['contact-import']
        : PARTS;
for (const part of picked) {
  if (!PARTS.includes(part))
    throw new Error(`no bench part "${part}" (parts: ${PARTS.join(', ')})`);
}
const runs = (part) => picked.includes(part);
const everything = picked.length === PARTS.length;
if (!process.argv.includes('--no-build')) buildWeb({ quiet: true, serviceUrl });

const children = [];
let finished = false;
const stopChildren = () => children.forEach((child) => child.kill());
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    process.exit(1);
  });
}

const service = await startService({ port: servicePort, testControls: true });
if (service) {
  children.push(service);
  service.on('exit', (code, signal) => {
    if (!finished) console.error(`the stand-in service stopped (${signal ?? `exit ${code}`})`);
  });
}
const appServer = await serveStatic(path.join(ROOT, 'dist'), appPort);
const referenceServer = await serveStatic(REFERENCE_DIR, referencePort);
const browser = await playwright.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

// Marks, in the page, the first frame in which the first screen is in the document and has a size.
function watchFirstScreen({ selector, text }) {
  const shown = () => {
    if (text) return document.body?.textContent?.includes(text);
    const element = document.querySelector(selector);
    return !!element && element.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function throttle(page, { cpu, network }) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    const bytesPerSecond = (network.mbits * 1_000_000) / 8;
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return session;
}

/** Opens a build in a fresh phone-sized page and returns when its first screen was drawn (ms). */
async function firstScreen(target, condition, { countBytes = false } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await context.addInitScript(markIntroShown);
    await context.addInitScript(watchFirstScreen, target.watch);
    await throttle(page, condition);
    const loaded = [];
    if (countBytes) {
      page.on('response', (response) => {
        if (response.url().startsWith(target.url)) loaded.push(response);
      });
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
      timeout: 60_000,
    });
    const ms = await page.evaluate(() => window.__firstScreenMs);
    if (!countBytes) return { ms };
    // Faces that swap in after the first frame belong to the first screen too.
    await page.waitForLoadState('networkidle');
    const bytes = { js: 0, fonts: 0, images: 0, other: 0 };
    for (const response of loaded) {
      const body = await response.body().catch(() => Buffer.alloc(0));
      const type = response.request().resourceType();
      const kind =
        type === 'script'
          ? 'js'
          : type === 'font'
            ? 'fonts'
            : type === 'image'
              ? 'images'
              : 'other';
      bytes[kind] += gzipSync(body, { level: 9 }).length;
    }
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

const round = (value, digits = 1) => +value.toFixed(digits);
const spread = (values) => ({
  median: round(percentile(values, 50)),
  min: round(Math.min(...values)),
  max: round(Math.max(...values)),
});

/**
 * In the page: for each keystroke, the time from the key's event to the end of the main thread's
 * work on the first frame drawn after the text changed, without the wait for the display's beat.
 * Headless Chromium draws on a 60 Hz beat whatever its flags say, and a key lands anywhere within
 * a beat: counting that wait would add up to 16.7 ms to any field, empty or not. So the time from
 * the end of the input's handlers (React renders and commits inside them; this listener, on the
 * window, runs after React's on the root) to the start of the frame is left out. What remains is
 * what the keystroke costs before its frame is ready: the browser's dispatch of the key, the
 * handlers and commit, then the frame's own work (animation callbacks, style, layout, paint).
 */
function watchKeystrokes() {
  window.__keystrokeMs = [];
  let keyStart = 0;
  window.addEventListener('keydown', (event) => (keyStart = event.timeStamp), true);
  window.addEventListener('input', () => {
    const start = keyStart;
    let handled;
    queueMicrotask(() => (handled = performance.now()));
    requestAnimationFrame(() => {
      const beat = Math.max(0, performance.now() - handled);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__keystrokeMs.push(performance.now() - start - beat);
      channel.port2.postMessage(null);
    });
  });
}

// The keys go in turns, a block to the bare field then a block to the app (the order swapped each
// time), so the floor is measured in the same moments of a machine that speeds up and slows down.
const KEYSTROKE_BLOCK = 10;
const KEYSTROKE_TEXT = 'Priya Raman ';

/** Types keys [from, from + count) into the page's focused field at 4x CPU. */
async function typeBlock(page, from, count) {
  // A throttling session per block, opened with the field settled, so only the typing runs at 4x.
  const session = await throttle(page, { cpu: 4 });
  for (let i = from; i < from + count; i += 1) {
    await page.keyboard.press(KEYSTROKE_TEXT[i % KEYSTROKE_TEXT.length]);
    // Polled from here at intervals: a wait that runs in every frame would be work of its own.
    await page.waitForFunction((count) => window.__keystrokeMs.length > count, i, {
      polling: 50,
    });
    // Typing speed; every tenth key a pause long enough for suggestions to arrive.
    await page.waitForTimeout(i % 10 === 9 ? 900 : 120);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
}

/** p50/p95 (ms) of the keystrokes timed in the page. */
async function keystrokeFigures(page) {
  const times = await page.evaluate(() => window.__keystrokeMs);
  return { p50: round(percentile(times, 50)), p95: round(percentile(times, 95)) };
}

/**
 * Signs the demo user in and types into the top-bar search face at 4x CPU, in turns with a page
 * in the same browser holding one bare text field, which shows what the measure itself gives.
 */
async function keystrokes() {
  process.env.E2E_SERVICE_URL = serviceUrl;
  const { enterPhone, lastCode } = await import('../e2e/signinFlow.ts');
  const { DEMO_PHONE } = await import('../service/world.ts');
  const bare = await browser.newContext(PHONE);
  const context = await browser.newContext(PHONE);
  try {
    const barePage = await bare.newPage();
    await barePage.setContent('<input data-testid="bare" style="font-size:16px">');
    await barePage.getByTestId('bare').click();
    await context.addInitScript(markIntroShown);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await enterPhone(page, DEMO_PHONE);
    await page.getByTestId('submit-button').click();
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(await lastCode(DEMO_PHONE));
    await page.getByTestId('search-card').click();
    const field = page.getByTestId('header-search-input');
    await field.waitFor({ state: 'visible' });
    await field.click();
    await page.getByTestId('search-suggestion-panel').waitFor({ state: 'attached' });
    // Let the signed-in tree settle (its first requests and lazy parts) before timing keys.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await barePage.evaluate(watchKeystrokes);
    await page.evaluate(watchKeystrokes);
    for (let from = 0, turn = 0; from < KEYSTROKES; from += KEYSTROKE_BLOCK, turn += 1) {
      const count = Math.min(KEYSTROKE_BLOCK, KEYSTROKES - from);
      for (const target of turn % 2 ? [page, barePage] : [barePage, page]) {
        await target.bringToFront();
        await typeBlock(target, from, count);
      }
    }
    return {
      ...(await keystrokeFigures(page)),
      'bare text field': await keystrokeFigures(barePage),
    };
  } finally {
    await context.close();
    await bare.close();
  }
}

const PROFILE_PICTURES = 300;
const PROFILE_RUNS = 5;
// The seeding control numbers the pictures from 20001.
const LAST_PICTURE_ID = 20_000 + PROFILE_PICTURES;
const FAR_PICTURE_ID = 20_250;

/**
 * The profile screen of a member with 300 pictures: from the press of the top bar's profile
 * button to the pictures grid drawn (5 openings, each on a reloaded page, no throttling); after
 * each, a first "Show more" to the block's last tile drawn; and how many thumbnails of the viewer's
 * strip are mounted once it is open on the first picture, and on the 250th.
 */
async function profilePictures() {
  process.env.E2E_SERVICE_URL = serviceUrl;
  const { enterPhone, lastCode } = await import('../e2e/signinFlow.ts');
  const { DEMO_PHONE } = await import('../service/world.ts');
  const seeded = await fetch(new URL('__test/pictures', serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1, count: PROFILE_PICTURES }),
  });
  if (seeded.status !== 200) throw new Error(`seeding pictures answered ${seeded.status}`);
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(markIntroShown);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await enterPhone(page, DEMO_PHONE);
    await page.getByTestId('submit-button').click();
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(await lastCode(DEMO_PHONE));
    const times = [];
    const showMore = [];
    const nextFrame = () =>
      page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    for (let run = 0; run < PROFILE_RUNS; run += 1) {
      // Each opening on a fresh page (the session stays): tabs keep a screen once drawn.
      if (run > 0) await page.reload();
      await page.getByTestId('search-card').waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      const start = Date.now();
      await page.getByTestId('header-profile').filter({ visible: true }).click();
      await page.getByTestId('pictures-grid').waitFor({ state: 'visible' });
      await nextFrame();
      times.push(Date.now() - start);
      // As long as a person takes to reach the card.
      await page.waitForTimeout(2000);
      const toggle = page.getByTestId('pictures-toggle');
      await toggle.scrollIntoViewIfNeeded();
      const pressed = Date.now();
      await toggle.click();
      await page.getByTestId(`picture-${LAST_PICTURE_ID}`).waitFor({ state: 'visible' });
      await nextFrame();
      showMore.push(Date.now() - pressed);
    }
    // The viewer on the first picture, then (the block is open) on one far down the strip.
    const viewer = page.getByTestId('pictures-viewer');
    const thumbnailsWhenOpenedOn = async (tile) => {
      await tile.getByLabel('Open picture').click();
      await viewer.waitFor({ state: 'visible' });
      // The selection waits 800 ms, then the strip scrolls to it.
      await page.waitForTimeout(1200);
      const count = await page.locator('[data-testid^="pictures-thumb-"]').count();
      await page.mouse.click(195, 60);
      await viewer.waitFor({ state: 'detached' });
      return count;
    };
    const thumbnails = await thumbnailsWhenOpenedOn(page.getByTestId('picture-20001'));
    const farThumbnails = await thumbnailsWhenOpenedOn(
      page.getByTestId(`picture-${FAR_PICTURE_ID}`),
    );
    return {
      [`profile tab to pictures grid drawn, ${PROFILE_PICTURES} pictures (ms)`]: spread(times),
      [`first "Show more" to the last picture drawn, ${PROFILE_PICTURES} pictures (ms)`]:
        spread(showMore),
      [`viewer strip thumbnails mounted, ${PROFILE_PICTURES} pictures`]: thumbnails,
      [`viewer strip thumbnails mounted, opened on picture ${FAR_PICTURE_ID - 20_000} of ${PROFILE_PICTURES}`]:
        farThumbnails,
    };
  } finally {
    await context.close();
  }
}

const app = { url: appUrl, watch: { selector: APP_FIRST_SCREEN } };
const reference = { url: referenceUrl, watch: { text: REFERENCE_TEXT } };
// Pure work of the month views, measured before the browser starts.
const taskFigures = runs('tasks') ? benchTasks() : {};
let importModel = {};
let aiChat = {};
let contactUpload = {};
let sortFigures = {};
let searchFigures = {};
const figures = { runs: RUNS, 'first screen (ms)': {}, 'first screen loads (gzip -9, bytes)': {} };
try {
  for (const [name, target] of runs('first-screen')
    ? [
        ['app', app],
        ['reference', reference],
      ]
    : []) {
    const { bytes } = await firstScreen(target, CONDITIONS[0], { countBytes: true });
    figures['first screen loads (gzip -9, bytes)'][name] = {
      ...bytes,
      total: Object.values(bytes).reduce((sum, value) => sum + value, 0),
    };
  }
  for (const condition of runs('first-screen') ? CONDITIONS : []) {
    const times = { app: [], reference: [] };
    // A warm-up pair, not counted: the first page of a condition pays for the browser's own start.
    await firstScreen(app, condition);
    await firstScreen(reference, condition);
    for (let run = 0; run < RUNS; run += 1) {
      // Turn about, so neither build always goes first.
      const order = run % 2 ? ['reference', 'app'] : ['app', 'reference'];
      for (const name of order) {
        times[name].push((await firstScreen(name === 'app' ? app : reference, condition)).ms);
      }
    }
    const appSpread = spread(times.app);
    const referenceSpread = spread(times.reference);
    figures['first screen (ms)'][condition.name] = {
      app: appSpread,
      reference: referenceSpread,
      ratio: round(appSpread.median / referenceSpread.median, 2),
    };
  }
  if (runs('keystrokes')) {
    figures['search keystroke to next frame at 4x CPU (ms)'] = await keystrokes();
  }
  if (runs('profile')) Object.assign(figures, await profilePictures());
  // Further parts join `figures` here, in the same form, each behind its name in PARTS.
  process.env.E2E_SERVICE_URL = serviceUrl;
  if (runs('import-model')) {
    importModel = importModelFigures();
    Object.assign(figures, importModel);
  }
  if (runs('contact-upload')) {
    contactUpload = contactUploadFigures();
    Object.assign(figures, contactUpload);
  }
  if (runs('sort')) {
    sortFigures = await benchSort({ browser, phone: PHONE, appUrl, serviceUrl });
    Object.assign(figures, sortFigures);
  }
  if (runs('service')) Object.assign(figures, await benchService());
  Object.assign(figures, taskFigures);
  if (runs('map')) Object.assign(figures, await benchMap({ browser }));
  if (runs('ai-chat')) {
    aiChat = await benchAIChat();
    Object.assign(figures, aiChat);
  }
  if (runs('category')) {
    Object.assign(figures, await benchCategory({ browser, phone: PHONE, appUrl, serviceUrl }));
  }
  if (runs('search-results')) {
    searchFigures = await benchSearch({ browser, phone: PHONE, appUrl, serviceUrl });
    Object.assign(figures, searchFigures);
  }
  if (runs('contact-import')) {
    Object.assign(figures, await benchContactImport({ browser, phone: PHONE, appUrl, serviceUrl }));
  }
  if (runs('notifications')) {
    Object.assign(figures, await benchNotifications({ browser, phone: PHONE, appUrl, serviceUrl }));
  }
  if (runs('my-contacts')) Object.assign(figures, myContactsFigures());
} finally {
  finished = true;
  await browser.close();
  appServer.close();
  referenceServer.close();
  stopChildren();
}

mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
writeFileSync(
  path.join(ROOT, 'bench', 'results', everything ? 'latest.json' : `${picked.join('+')}.json`),
  JSON.stringify(figures, null, 2) + '\n',
);
if (runs('first-screen')) {
  console.log(`First screen, median [min–max] of ${RUNS} runs, reference in the same run:`);
  for (const [name, { app: a, reference: r, ratio }] of Object.entries(
    figures['first screen (ms)'],
  )) {
    console.log(
      `  ${name}: ${a.median} ms [${a.min}–${a.max}] vs reference ${r.median} ms [${r.min}–${r.max}]: ${ratio}x`,
    );
  }
  console.log('Everything the first screen loads (gzip -9):');
  for (const [name, bytes] of Object.entries(figures['first screen loads (gzip -9, bytes)'])) {
    const parts = Object.entries(bytes).map(
      ([kind, value]) => `${kind} ${(value / 1000).toFixed(1)}`,
    );
    console.log(`  ${name} (kB): ${parts.join(', ')}`);
  }
}
const keys = figures['search keystroke to next frame at 4x CPU (ms)'];
if (keys) {
  const floor = keys['bare text field'];
  console.log(
    `Search keystroke to next frame at 4x CPU (${KEYSTROKES} keys, wait for the display's beat left out): p50 ${keys.p50} ms, p95 ${keys.p95} ms; a bare text field in the same browser, typed in turns with it: p50 ${floor.p50} ms, p95 ${floor.p95} ms`,
  );
}
for (const [name, value] of Object.entries(figures).filter(([name]) => name.includes('picture'))) {
  console.log(`${name}: ${JSON.stringify(value)}`);
}
if (runs('import-model')) console.log('Import model:');
for (const [name, value] of Object.entries(importModel)) console.log(`  ${name}: ${value}`);
if (runs('contact-upload')) console.log('Contact upload:');
for (const [name, value] of Object.entries(contactUpload)) console.log(`  ${name}: ${value}`);
for (const [name, value] of Object.entries(taskFigures)) console.log(`${name}: ${value}`);
if (runs('map')) console.log('Connection map (median; pan and zoom over 1 s):');
for (const [name, value] of Object.entries(figures)) {
  if (name.startsWith('connection map')) console.log(`  ${name}: ${JSON.stringify(value)}`);
}
for (const [name, value] of Object.entries(aiChat)) console.log(`${name}: ${value}`);
for (const [name, value] of Object.entries(sortFigures)) console.log(`${name}:`, value);
for (const [name, value] of Object.entries(searchFigures)) console.log(`${name}:`, value);
for (const [name, value] of Object.entries(figures).filter(([name]) =>
  name.startsWith('my contacts'),
)) {
  console.log(`${name}: ${value}`);
}
for (const [name, value] of Object.entries(figures).filter(([name]) =>
  name.startsWith('contact import,'),
)) {
  console.log(`${name}:`, value);
}
