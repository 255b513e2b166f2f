// The sort screen with 3,000 unsorted contacts, in the web build at phone size: from the Classify
// tab's press to the first card drawn (median of 5 fresh sign-ins), the main thread's busy time
// from letting go of a dragged card to the next card on top (Chrome's own task-time count, median
// of 5 classifications), and how many cards are mounted.
import { DEMO_PHONE } from '../service/world.ts';
import { markIntroShown } from './lib.mjs';

const RUNS = 5;
const UNSORTED = 3000;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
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
  // The sort screen's tour counts as shown, so its bubbles do not cover the deck.
  await context.addInitScript(() => {
    const ids = [
      'sort-contacts-category-bubbles',
      'sort-contacts',
      'sort-contacts-category-bubbles-2',
    ];
    localStorage.setItem(
      '@tolvi:intro',
      JSON.stringify(Object.fromEntries(ids.map((id) => [id, true]))),
    );
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await enterPhone(page, DEMO_PHONE);
  await page.getByTestId('submit-button').click();
  await enterCode(page, DEMO_PHONE);
  await waitSignedIn(page);
  await page.getByTestId('tab-ClassifyStack').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return { context, page };
}

/** Milliseconds from the tab's press to the frame after the first card is in the page. */
async function tabToFirstCard(page) {
  await page.evaluate(() => {
    const state = window;
    state.__sortPressed = undefined;
    state.__sortDrawn = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          state.__sortPressed = event.timeStamp;
          const poll = () => {
            if (
              document.querySelector('[data-testid="deck-card-top"] [data-testid="photo-card"]')
            ) {
              requestAnimationFrame(() => resolve(performance.now() - state.__sortPressed));
            } else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByTestId('tab-ClassifyStack').click();
  await page.locator('[data-testid="deck-card-top"] [data-testid="photo-card"]').waitFor();
  return page.evaluate(() => window.__sortDrawn);
}

async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(({ name }) => name === 'TaskDuration').value * 1000;
}

/** Main-thread time from letting go of a card dragged right to the next card on top. */
async function classification(page, cdp) {
  const card = page.getByTestId('deck-card-top');
  const before = await card.innerText();
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + step * 25, y);
  await page.waitForTimeout(100);
  const start = await busyMs(cdp);
  await page.mouse.up();
  await page.waitForFunction((shown) => {
    const top = document.querySelector('[data-testid="deck-card-top"]');
    return (
      top &&
      top.textContent !== shown &&
      !document.querySelector('[data-testid="deck-card-top"] ~ [data-testid="deck-card-top"]')
    );
  }, before);
  // The card's own leaving animation is part of the work; wait until the deck is at rest.
  await page.waitForTimeout(400);
  return (await busyMs(cdp)) - start;
}

export async function benchSort({ browser, phone, appUrl, serviceUrl }) {
  await control(serviceUrl, '__test/reset', {});
  await control(serviceUrl, '__test/unsorted-contacts', { count: UNSORTED - 14 });
  const firstCard = [];
  const busy = [];
  let mounted;
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await signedIn(browser, phone, appUrl);
    try {
      firstCard.push(await tabToFirstCard(page));
      console.log(
        `  sort bench: run ${run + 1} of ${RUNS}, first card after ${round(firstCard.at(-1))} ms`,
      );
      if (run === RUNS - 1) {
        await page.waitForLoadState('networkidle');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        for (let turn = 0; turn < 5; turn += 1) busy.push(await classification(page, cdp));
        mounted = await page.locator('[data-testid^="deck-card-"]').count();
      }
    } finally {
      await context.close();
    }
  }
  return {
    [`sort screen, ${UNSORTED} unsorted contacts`]: {
      'Classify tab press to first card drawn (ms, median of 5)': round(median(firstCard)),
      'all runs (ms)': firstCard.map(round),
      'classification: main-thread time from release to the next card (ms, median of 5)': round(
        median(busy),
      ),
      'all classifications (ms)': busy.map(round),
      'cards mounted': mounted,
    },
  };
}
