// The search results in the web build at phone size, over a query whose 300 exact matches come
// ten a page: the list is scrolled to its end until all 30 pages are held, three times without
// throttling and three times with pages 29 and 30 at 4x CPU, turn about. Every page is timed from
// its answer's arrival to the end of the first frame that draws the longer list. Page 30's answer
// is held back half a second, as a phone's network would, so that it meets a list at rest and its
// time is the append's own; page 29 is answered at once, while the scroll that asked for it is
// still being drawn. The person cards mounted at the end are counted against how many fit on one
// screen.
import { DEMO_PHONE } from '../service/world.ts';

import { markIntroShown, testControl } from './lib.mjs';

const PAGES = 30;
const QUERY = 'Bench Person';
const HELD_MS = 500;
// Runs at each rate; SEARCH_BENCH_RUNS asks for others.
const RUNS = Math.max(1, Number(process.env.SEARCH_BENCH_RUNS || 3));
const round = (value) => +(value ?? NaN).toFixed(1);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signedIn(browser, phone, appUrl) {
  const { enterPhone, enterCode, waitSignedIn } = await import('../e2e/signinFlow.ts');
  const context = await browser.newContext(phone);
  await context.addInitScript(markIntroShown);
  // The results' tour counts as shown, so its bubbles do not cover the list.
  await context.addInitScript(() => {
    localStorage.setItem(
      '@tolvi:intro',
      JSON.stringify({ 'search-card-tags': true, 'generate-chain': true, 'search-card': true }),
    );
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await enterPhone(page, DEMO_PHONE);
  await page.getByTestId('submit-button').click();
  await enterCode(page, DEMO_PHONE);
  await waitSignedIn(page);
  return { context, page };
}

/**
 * Records, in the page, when each search page's answer arrived and every frame in which the
 * list's scroll height changed, stamped once that frame's main-thread work (style, layout, paint)
 * is done. Installed before the first scroll, since the list may ask for the next page on its own.
 */
function watchPages() {
  const state = window;
  state.__answers = {};
  state.__frames = [];
  const scroller = () => document.querySelector('[data-testid="search-results-list"]');
  let height = -1;
  const frame = () => {
    const now = scroller()?.scrollHeight ?? 0;
    if (now !== height) {
      height = now;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => state.__frames.push({ at: performance.now(), height: now });
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (!entry.name.includes('/search?')) continue;
      const page = Number(new URL(entry.name).searchParams.get('page'));
      state.__answers[page] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: false });
}

/** Per page: from its answer to the end of the first frame whose list is taller than at arrival. */
function drawTimes({ answers, frames }) {
  const times = {};
  for (const [page, arrived] of Object.entries(answers)) {
    const before = frames.filter((frame) => frame.at <= arrived).at(-1)?.height ?? 0;
    const drawn = frames.find((frame) => frame.at > arrived && frame.height > before);
    if (drawn) times[page] = drawn.at - arrived;
  }
  return times;
}

async function scrollThroughPages({ browser, phone, appUrl, serviceUrl }, cpu) {
  await testControl(serviceUrl, '__test/reset', {});
  await testControl(serviceUrl, '__test/people', { name: QUERY, count: PAGES * 10 });
  await testControl(serviceUrl, '__test/faults', {
    method: 'GET',
    path: 'search',
    query: { page: String(PAGES) },
    mode: 'delay',
    delayMs: HELD_MS,
  });
  const { context, page } = await signedIn(browser, phone, appUrl);
  try {
    const asked = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/search')) asked.push(Number(url.searchParams.get('page')));
    });
    await page.getByTestId('search-card').first().click();
    const field = page.getByTestId('header-search-input');
    await field.fill(QUERY);
    await field.press('Enter');
    const list = page.getByTestId('search-results-list');
    await list.waitFor({ state: 'visible' });
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(watchPages);
    const scrollUntilAsked = async (wanted) => {
      for (let turn = 0; turn < 200 && !asked.includes(wanted); turn += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(60);
      }
      if (!asked.includes(wanted)) throw new Error(`page ${wanted} was never asked for`);
    };
    await scrollUntilAsked(PAGES - 2);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await scrollUntilAsked(PAGES);
    const drawn = () =>
      page.evaluate(() => ({ answers: window.__answers, frames: window.__frames }));
    let times = {};
    for (let wait = 0; wait < 100 && times[PAGES] === undefined; wait += 1) {
      await page.waitForTimeout(100);
      times = drawTimes(await drawn());
    }
    if (times[PAGES] === undefined) throw new Error(`page ${PAGES} was never drawn`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 3000);
    await page.getByText('No more exact matches').waitFor({ state: 'visible' });
    const cards = page.locator('[data-testid="search-results-list"] [data-testid="search-card"]');
    const mounted = await cards.count();
    const cardHeight = (await cards.last().boundingBox())?.height ?? 1;
    const header = (await page.getByTestId('search-results-header').textContent()) ?? '';
    return {
      asked: asked.length,
      header: header.replace(/^.*?(\d+ Results)$/, '$1'),
      times,
      mounted,
      perScreen: phone.viewport.height / cardHeight,
    };
  } finally {
    await context.close();
  }
}

/** Median [min–max] of one page's times over the runs. */
const spread = (values) =>
  `${round(median(values))} [${round(Math.min(...values))}–${round(Math.max(...values))}]`;

export async function benchSearch(options) {
  const plain = [];
  const throttled = [];
  // Turn about, so that both rates see the same machine load.
  for (let run = 0; run < RUNS; run += 1) {
    plain.push(await scrollThroughPages(options, 1));
    throttled.push(await scrollThroughPages(options, 4));
  }
  const all = [...plain, ...throttled];
  const pageTimes = (runs, page) =>
    runs.map(({ times }) => times[page]).filter((ms) => ms !== undefined);
  const earlier = plain.flatMap(({ times }) =>
    Object.entries(times)
      .filter(([at]) => at > 1 && at < PAGES - 1)
      .map(([, ms]) => ms),
  );
  return {
    [`search results, ${PAGES} pages of 10 exact matches, ${RUNS} runs at each rate`]: {
      'pages asked per run': [...new Set(all.map(({ asked }) => asked))].join(', '),
      'results line': plain[0].header,
      'pages 2 to 28: answer to first frame drawing them, no throttling (ms, median)': round(
        median(earlier),
      ),
      [`page 30, answer held ${HELD_MS} ms: answer to first frame drawing it, no throttling (ms, median [min–max])`]:
        spread(pageTimes(plain, PAGES)),
      [`page 30, answer held ${HELD_MS} ms: answer to first frame drawing it at 4x CPU (ms, median [min–max])`]:
        spread(pageTimes(throttled, PAGES)),
      'page 29, answered while the scroll is drawn, no throttling (ms, median [min–max])': spread(
        pageTimes(plain, PAGES - 1),
      ),
      'page 29, answered while the scroll is drawn, at 4x CPU (ms, median [min–max])': spread(
        pageTimes(throttled, PAGES - 1),
      ),
      'person cards mounted at the end (most in a run)': Math.max(
        ...all.map(({ mounted }) => mounted),
      ),
      'person cards one screen holds': round(plain[0].perScreen),
    },
  };
}
