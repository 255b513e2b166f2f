// The notifications sheet with 520 notifications, in the web build at phone size: scrolled to
// page 50, the time from page 51's answer arriving to the frame in which its first row is drawn
// (median of a few runs), and how many rows are mounted then.
import { DEMO_PHONE } from '../service/world.ts';
import { markIntroShown, testControl } from './lib.mjs';

const COUNT = 520;
const RUNS = 3;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => +value.toFixed(1);

/** Scrolls the open sheet's list to its end until `page` has been asked for and answered. */
async function scrollUntil(page, asked, wanted) {
  const list = page.getByTestId('notifications-list');
  for (let tries = 0; asked.at(-1) < wanted; tries += 1) {
    if (tries > wanted * 20) throw new Error(`the list stopped at page ${asked.at(-1)}`);
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(120);
  }
  await page.waitForLoadState('networkidle');
}

/** One run on a fresh sign-in: open the bell, scroll to page 50, time page 51's append. */
async function run(browser, phone, appUrl) {
  const { enterPhone, enterCode, waitSignedIn } = await import('../e2e/signinFlow.ts');
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(markIntroShown);
    const page = await context.newPage();
    await page.goto(appUrl);
    await enterPhone(page, DEMO_PHONE);
    await page.getByTestId('submit-button').click();
    await enterCode(page, DEMO_PHONE);
    await waitSignedIn(page);
    await page.waitForLoadState('networkidle');
    // The search landing's first-visit tour would lie over the bell.
    const tourClose = page.getByTestId('app-tour-close');
    await tourClose.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
    if (await tourClose.isVisible()) await tourClose.click();
    const asked = [0];
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/user/notifications') && request.method() === 'GET') {
        asked.push(Number(url.searchParams.get('page')));
      }
    });
    await page.getByTestId('header-bell').filter({ visible: true }).click();
    await page.getByTestId('notifications-list').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await scrollUntil(page, asked, 50);
    await page.waitForTimeout(500);
    // Under "read" the two unread records lead, then the read ones newest first: page 51 starts
    // with the record seeded at position 499, titled "Request update 21" (ids grow from seed to
    // seed, titles do not).
    await page.evaluate(
      ({ title, timeoutMs }) => {
        const state = window;
        state.__appended = new Promise((resolve, reject) => {
          const until = performance.now() + timeoutMs;
          const shown = () =>
            Array.from(
              document.querySelectorAll('[data-testid^="notification-body-"] div[dir="auto"]'),
            ).some((node) => node.textContent === title);
          const poll = () => {
            if (shown()) requestAnimationFrame(() => resolve(performance.now()));
            else if (performance.now() > until) reject(new Error(`${title} was never drawn`));
            else requestAnimationFrame(poll);
          };
          poll();
        });
      },
      { title: `Request update ${COUNT - 499}`, timeoutMs: 20_000 },
    );
    // A wheel turn does not always reach the end of the list; turn until page 51 is asked for.
    for (let tries = 0; !asked.includes(51); tries += 1) {
      if (tries > 40) throw new Error('page 51 was never asked for');
      await page.getByTestId('notifications-list').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    const { drawn, answered } = await page.evaluate(async () => {
      const drawnAt = await window.__appended;
      const entry = performance
        .getEntriesByType('resource')
        .filter((item) => item.name.includes('page=51&'))
        .at(-1);
      return { drawn: drawnAt, answered: entry?.responseEnd ?? Number.NaN };
    });
    await page.waitForTimeout(800);
    const asks51 = asked.filter((number) => number === 51).length;
    if (asks51 !== 1) throw new Error(`page 51 was asked for ${asks51} times`);
    const mounted = await page.locator('[data-testid^="notification-body-"]').count();
    return { appendMs: drawn - answered, mounted };
  } finally {
    await context.close();
  }
}

/** Runs the notification figures against the bench's build and service. */
export async function benchNotifications({ browser, phone, appUrl, serviceUrl }) {
  const appends = [];
  let mounted = 0;
  for (let index = 0; index < RUNS; index += 1) {
    await testControl(serviceUrl, '__test/notifications', { userId: 1, count: COUNT });
    const figures = await run(browser, phone, appUrl);
    appends.push(figures.appendMs);
    mounted = Math.max(mounted, figures.mounted);
  }
  return {
    [`notifications sheet, ${COUNT} notifications at page 50, page 51 answer to drawn (ms, median of ${RUNS})`]:
      round(median(appends)),
    [`notifications sheet rows mounted at page 51 (most of ${RUNS} runs)`]: mounted,
  };
}
