// The connection map's cost from 1 to 1,000 chains, drawn by the app's map components on their
// test page (e2e/mapPage.tsx) in headless Chromium as a phone, at 1x and 4x CPU. `benchMap()` is
// called by `npm run bench`; `node --import tsx scripts/bench-map.mjs` runs this part alone.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium as playwright } from 'playwright-core';

import { CHROMIUM_ARGS, ROOT, findChromium } from './lib.mjs';

// MAP_BENCH_SIZES / MAP_BENCH_CPU ("100", "1,4") narrow a run while working on the map.
const listOf = (text, fallback) => (text ? text.split(',').map(Number) : fallback);
const SIZES = listOf(process.env.MAP_BENCH_SIZES, [1, 10, 100, 1000]);
const CPU = listOf(process.env.MAP_BENCH_CPU, [1, 4]);
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true };
const DRAWS = 5;
const SELECTIONS = 5;
const GESTURE_MS = 1000;

/**
 * In the page, before React loads: a stand-in for the developer tools' hook, which React calls
 * on every commit even in a production build. While `__mapCounting` is on, it counts commits and
 * the map's drawing elements (links, sibling links, people) that rendered in them. A fiber that
 * rendered is the work-in-progress copy flagged as having done work; a subtree React skipped
 * keeps its old copies with their old flags, so a copy seen last time is not counted again.
 */
function installRenderCounter() {
  // The bundler may number a function whose name it already holds.
  const NAMES = /^(TreeLinkElement|SiblingElement|NodeElement)\d*$/;
  const PERFORMED_WORK = 1;
  const last = new WeakMap();
  let latestRoot = null;
  window.__mapCounting = false;
  window.__mapCounts = { commits: 0, elementRenders: 0 };
  const walk = (top, counting) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (typeof fiber.type === 'function' && NAMES.test(fiber.type.name)) {
        const pair = last.get(fiber) ?? (fiber.alternate && last.get(fiber.alternate)) ?? {};
        if (counting && fiber.flags & PERFORMED_WORK && pair.seen !== fiber) {
          window.__mapCounts.elementRenders += 1;
        }
        pair.seen = fiber;
        last.set(fiber, pair);
        if (fiber.alternate) last.set(fiber.alternate, pair);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      latestRoot = root;
      if (!window.__mapCounting) return;
      window.__mapCounts.commits += 1;
      walk(root.current, true);
    },
  };
  /** Starts counting from the tree as it stands: what rendered before is not counted. */
  window.__startCounting = () => {
    if (latestRoot) walk(latestRoot.current, false);
    window.__mapCounts = { commits: 0, elementRenders: 0 };
    window.__mapCounting = true;
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => +value.toFixed(digits);

/** In the page: taps a link and returns ms until the redrawn map was painted. */
function selectByLink(testID) {
  const element = document.querySelector(`[data-testid="${testID}"]`);
  const started = performance.now();
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started))),
  );
}

/** In the page: records every frame until `__stopFrames()`; resolves with the frame times. */
function recordFrames() {
  window.__startCounting();
  return new Promise((resolve) => {
    const times = [];
    let running = true;
    window.__stopFrames = () => (running = false);
    const frame = (time) => {
      times.push(time);
      if (running) requestAnimationFrame(frame);
      else {
        window.__mapCounting = false;
        resolve(times);
      }
    };
    requestAnimationFrame(frame);
  });
}

/** A drag across the map for half the time, then wheel turns in and out for the other half. */
async function panAndZoom(page) {
  const half = GESTURE_MS / 2;
  await page.mouse.move(120, 520);
  await page.mouse.down();
  await page.mouse.move(130, 520);
  let started = Date.now();
  for (let step = 1; Date.now() - started < half; step += 1) {
    await page.mouse.move(130 + (step % 60) * 3, 520 - (step % 60) * 2);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
  started = Date.now();
  for (let turn = 0; Date.now() - started < half; turn += 1) {
    await page.mouse.wheel(0, turn % 16 < 8 ? -40 : 40);
    await page.waitForTimeout(15);
  }
}

async function measureSize(browser, url, chains, cpu) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(installRenderCounter);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__mapPage !== undefined);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const layoutMs = await page.evaluate((n) => window.__mapPage.layoutMs(n, 15), chains);
    // The first draw also compiles the map's code; it is given on its own, the others make the
    // median.
    const coldDraw = await page.evaluate((n) => window.__mapPage.draw(n), chains);
    const draws = [];
    for (let run = 0; run < DRAWS; run += 1) {
      draws.push(await page.evaluate((n) => window.__mapPage.draw(n), chains));
    }
    // The first selection comes 100 ms after the map is shown and its zoom 500 ms later.
    await page.waitForTimeout(900 * cpu);
    const selections = [];
    for (let run = 0; run < SELECTIONS; run += 1) {
      const testID = chains > 2 ? `map-sibling-${run % 2}` : 'map-link-0';
      selections.push(await page.evaluate(selectByLink, testID));
    }
    // One more, counted: how many of the map's elements a selection draws again.
    await page.evaluate(() => window.__startCounting());
    // The other sibling link than the last one tapped, so the selection changes.
    await page.evaluate(selectByLink, chains > 2 ? `map-sibling-${SELECTIONS % 2}` : 'map-link-0');
    const selectionCounts = await page.evaluate(() => {
      window.__mapCounting = false;
      return window.__mapCounts;
    });
    await page.waitForTimeout(700 * cpu);

    const frames = page.evaluate(recordFrames);
    const started = Date.now();
    await panAndZoom(page);
    const elapsed = Date.now() - started;
    await page.evaluate(() => window.__stopFrames());
    const times = await frames;
    const counts = await page.evaluate(() => window.__mapCounts);
    const gaps = times.slice(1).map((time, at) => time - times[at]);
    return {
      'layout (ms)': round(layoutMs, 2),
      'first draw (ms)': round(median(draws)),
      'first draw, code not yet compiled (ms)': round(coldDraw),
      'link selection redraw (ms)': round(median(selections)),
      'map elements drawn again by a selection': selectionCounts.elementRenders,
      'map elements': await page.evaluate(
        () =>
          document.querySelectorAll(
            '[data-testid^="map-link-"],[data-testid^="map-sibling-"],g[data-testid^="map-node-"]:not([data-testid$="-ring"]):not([data-testid$="-badge"])',
          ).length,
      ),
      'pan and zoom (fps)': round((times.length - 1) / ((times.at(-1) - times[0]) / 1000)),
      'longest frame during the gesture (ms)': round(Math.max(...gaps)),
      'gesture (ms)': elapsed,
      'map elements rendered during the gesture': counts.elementRenders,
      'React commits during the gesture': counts.commits,
    };
  } finally {
    await context.close();
  }
}

/** Builds the map page and measures every size at every throttle; figures keyed by condition. */
export async function benchMap({ browser: given } = {}) {
  const { buildMapPage } = await import('../e2e/mapPageBuild.ts');
  const file = await buildMapPage(path.join(ROOT, 'bench', 'results', 'map-page'));
  const url = pathToFileURL(file).href;
  const browser =
    given ?? (await playwright.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }));
  const figures = {};
  try {
    for (const cpu of CPU) {
      for (const chains of SIZES) {
        figures[`connection map, ${chains} chains, ${cpu}x CPU`] = await measureSize(
          browser,
          url,
          chains,
          cpu,
        );
      }
    }
  } finally {
    if (!given) await browser.close();
  }
  return figures;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, value] of Object.entries(await benchMap())) {
    console.log(`${name}: ${JSON.stringify(value)}`);
  }
}
