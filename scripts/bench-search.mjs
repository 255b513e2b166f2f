// The search results in the web build at phone size, over a query whose 300 exact matches come
// ten a page: the list is scrolled to its end until all 30 pages are held; every page is timed from
// its answer's arrival to the first frame that draws the longer list, the last two at 4x CPU. The person cards mounted at the end are counted against how many fit on one screen.
import { DEMO_PHONE } from '../service/world.ts';

import { markIntroShown } from './lib.mjs';

const PAGES = 30;
const QUERY = 'Bench Person';
const round = (value) => +(value ?? NaN).toFixed(1);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function control(serviceUrl, path, body) {
  const answer = await fetch(new URL(path, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
}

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
 * Records, in the page, for every search page answered from now on, the time from its answer's
 * arrival to the first frame that draws a taller list. The list may ask for a page on its own as
 * soon as the one before is drawn, so the watch stays on rather than waiting for a given page.
 */
function watchPages() {
  const state = window;
  state.__drawnAfter = {};
  const scroller = () => document.querySelector('[data-testid="search-results-list"]');
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (!entry.name.includes('/search?')) continue;
      const page = Number(new URL(entry.name).searchParams.get('page'));
      const arrived = entry.responseEnd;
      const height = scroller()?.scrollHeight ?? 0;
      const poll = (frame) => {
        if ((scroller()?.scrollHeight ?? 0) > height) state.__drawnAfter[page] = frame - arrived;
        else if (frame - arrived < 5000) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }
  }).observe({ type: 'resource', buffered: false });
}

export async function benchSearch({ browser, phone, appUrl, serviceUrl }) {
  await control(serviceUrl, '__test/reset', {});
  await control(serviceUrl, '__test/people', { name: QUERY, count: PAGES * 10 });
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
    const scrollUntilAsked = async (wanted) => {
      for (let turn = 0; turn < 200 && !asked.includes(wanted); turn += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(60);
      }
      if (!asked.includes(wanted)) throw new Error(`page ${wanted} was never asked for`);
    };
    await page.evaluate(watchPages);
    await scrollUntilAsked(PAGES - 2);
    // The last two pages at 4x CPU.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await scrollUntilAsked(PAGES);
    await page.waitForFunction((last) => window.__drawnAfter[last] !== undefined, PAGES, {
      timeout: 10_000,
    });
    const drawn = await page.evaluate(() => window.__drawnAfter);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 3000);
    await page.getByText('No more exact matches').waitFor({ state: 'visible' });
    const cards = page.locator('[data-testid="search-results-list"] [data-testid="search-card"]');
    const mounted = await cards.count();
    const cardHeight = (await cards.last().boundingBox())?.height ?? 1;
    const header = (await page.getByTestId('search-results-header').textContent()) ?? '';
    return {
      [`search results, ${PAGES} pages of 10 exact matches`]: {
        'pages asked': asked.length,
        'results line': header.replace(/^.*?(\d+ Results)$/, '$1'),
        'pages 2 to 28: answer to first frame drawing them, no throttling (ms, median)': round(
          median(
            Object.entries(drawn)
              .filter(([at]) => at > 1 && at < PAGES - 1)
              .map(([, ms]) => ms),
          ),
        ),
        'page 30: answer to first frame drawing it at 4x CPU (ms)': round(drawn[PAGES]),
        'person cards mounted at the end': mounted,
        'person cards one screen holds': round(phone.viewport.height / cardHeight),
      },
    };
  } finally {
    await context.close();
  }
}
