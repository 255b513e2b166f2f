// The search results in the web build at phone size, over a query whose 300 exact matches come
// ten a page: the list is scrolled to its end until all 30 pages are held; page 29 (unthrottled)
// and page 30 (at 4x CPU) are timed from the answer's arrival to the first frame that draws the
// longer list. The person cards mounted at the end are counted against how many fit on one screen.
import { DEMO_PHONE } from '../service/world.ts';

import { markIntroShown } from './lib.mjs';

const PAGES = 30;
const QUERY = 'Bench Person';
const round = (value) => +value.toFixed(1);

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

/** Watches, in the page, for the answer of the last page and the first frame after it that
 * draws a taller list. */
function watchLastPage(last) {
  const state = window;
  const scroller = () =>
    document.querySelector('[data-testid="search-results-list"]') ??
    document.querySelector('[data-testid="search-results-list"] *');
  state.__lastPage = new Promise((resolve) => {
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        if (!entry.name.includes('/search?') || !entry.name.includes(`page=${last}&`)) continue;
        const arrived = entry.responseEnd;
        const height = scroller().scrollHeight;
        const poll = (frame) => {
          if (scroller().scrollHeight > height) resolve(frame - arrived);
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }
    }).observe({ type: 'resource', buffered: false });
  });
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
    await scrollUntilAsked(PAGES - 2);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // Page 29 unthrottled, page 30 at 4x CPU.
    await page.evaluate(watchLastPage, PAGES - 1);
    await scrollUntilAsked(PAGES - 1);
    const drawnAt1x = await page.evaluate(() => window.__lastPage);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchLastPage, PAGES);
    await scrollUntilAsked(PAGES);
    const drawnMs = await page.evaluate(() => window.__lastPage);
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
        'page 29: answer to first frame drawing it, no throttling (ms)': round(drawnAt1x),
        'page 30: answer to first frame drawing it at 4x CPU (ms)': round(drawnMs),
        'person cards mounted at the end': mounted,
        'person cards one screen holds': round(phone.viewport.height / cardHeight),
      },
    };
  } finally {
    await context.close();
  }
}
