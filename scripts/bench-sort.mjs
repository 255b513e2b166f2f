// The sort screen with 3,000 unsorted contacts, in the web build at phone size: from the Classify
// tab's press to the first card drawn (median of 5 fresh sign-ins), the main thread's busy time
// from letting go of a dragged card to the next card ready on top (median of 5 classifications),
// and how many cards are mounted.
//
// Busy time is the sum of the page's main-thread tasks in a trace, between the task that handles
// the release and the frame that draws the next card on top; the page marks both ends itself and
// nothing polls it in between, so the measuring adds next to nothing. Work on other threads (the
// compositor moving a layer, rasterising) is not main-thread work and is not counted. The same
// trace gives what follows the next card (the answers and the rest of the animations) and what
// the page does while the deck rests, for context.
import { DEMO_PHONE } from '../service/world.ts';
import { markIntroShown, testControl } from './lib.mjs';

const RUNS = 5;
const UNSORTED = 3000;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => +value.toFixed(1);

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
  // The search landing's tour opens on a first visit and covers the app; a user closes it first.
  const tourClose = page.getByTestId('app-tour-close');
  await tourClose.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await tourClose.isVisible()) await tourClose.click();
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

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'].join(',');
const RELEASE = 'sort-bench-release';
const READY = 'sort-bench-ready';
/** How long after the release the trace runs on, for the work that follows the next card. */
const AFTER_MS = 1000;

async function traced(cdp, during) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/**
 * The page's main-thread tasks in the trace, as [start, end] in microseconds, in order and with
 * any nested or overlapping ones merged, so that no time is counted twice.
 */
function mainThreadTasks(events) {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const tasks = events
    .filter(
      (event) =>
        event.pid === main.pid &&
        event.tid === main.tid &&
        event.ph === 'X' &&
        (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask'),
    )
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [start, end] of tasks) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** Milliseconds of task time between two instants (microseconds), tasks cut at both ends. */
function busyBetween(tasks, from, to) {
  let busy = 0;
  for (const [start, end] of tasks) busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
  return busy / 1000;
}

function markAt(events, name) {
  const mark = events.find((event) => event.name === name && event.cat?.includes('user_timing'));
  if (!mark) throw new Error(`no "${name}" mark in the trace`);
  return mark.ts;
}

/**
 * Arms the page: the release is marked as the pointer lets go, and the frame that draws another
 * card alone on top is marked once the browser has drawn it. Only mutations of the deck wake it.
 */
function armMarks({ release, ready, shown }) {
  const deck = document.querySelector('[data-testid="card-deck"]');
  window.__sortReady = new Promise((resolve) => {
    document.addEventListener('pointerup', () => performance.mark(release), {
      capture: true,
      once: true,
    });
    const nextOnTop = () => {
      const tops = deck.querySelectorAll('[data-testid="deck-card-top"]');
      return tops.length === 1 && tops[0].textContent !== shown;
    };
    const observer = new MutationObserver(() => {
      if (!nextOnTop()) return;
      observer.disconnect();
      // After this frame's animation callbacks the browser draws it; the task after that is
      // the first in which the new card has been drawn and takes a drag.
      requestAnimationFrame(() =>
        setTimeout(() => {
          performance.mark(ready);
          resolve();
        }, 0),
      );
    });
    observer.observe(deck, { childList: true, subtree: true, characterData: true });
  });
}

/** One card dragged right and let go: the main thread's busy time, in ms, around it. */
async function classification(page, cdp) {
  const card = page.getByTestId('deck-card-top');
  const shown = await card.evaluate((element) => element.textContent);
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + step * 25, y);
  await page.waitForTimeout(100);
  await page.evaluate(armMarks, { release: RELEASE, ready: READY, shown });
  const events = await traced(cdp, async () => {
    // The deck at rest under a still pointer, before the release.
    await page.waitForTimeout(500);
    await page.mouse.up();
    await page.evaluate(() => window.__sortReady);
    await page.waitForTimeout(AFTER_MS);
  });
  const tasks = mainThreadTasks(events);
  const released = markAt(events, RELEASE);
  // From the start of the task that handles the release.
  const from = tasks.find(([start, end]) => start <= released && released <= end)?.[0] ?? released;
  const ready = markAt(events, READY);
  return {
    toReady: busyBetween(tasks, from, ready),
    readyMs: (ready - from) / 1000,
    after: busyBetween(tasks, ready, from + AFTER_MS * 1000),
    restingPerSecond: busyBetween(tasks, from - 400_000, from) / 0.4,
  };
}

export async function benchSort({ browser, phone, appUrl, serviceUrl }) {
  await testControl(serviceUrl, '__test/reset', {});
  await testControl(serviceUrl, '__test/unsorted-contacts', { count: UNSORTED - 14 });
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
        for (let turn = 0; turn < RUNS; turn += 1) busy.push(await classification(page, cdp));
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
      'classification: main-thread busy from release to the next card ready (ms, median of 5)':
        round(median(busy.map(({ toReady }) => toReady))),
      'all classifications (ms)': busy.map(({ toReady }) => round(toReady)),
      'release to the next card ready, wall clock (ms, median)': round(
        median(busy.map(({ readyMs }) => readyMs)),
      ),
      [`main-thread busy after the next card is ready, to ${AFTER_MS} ms after release (ms, median)`]:
        round(median(busy.map(({ after }) => after))),
      'main-thread busy with the deck at rest before the release (ms per second, median)': round(
        median(busy.map(({ restingPerSecond }) => restingPerSecond)),
      ),
      'cards mounted': mounted,
    },
  };
}
