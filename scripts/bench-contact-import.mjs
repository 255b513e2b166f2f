// The contact-import screen in the web build at phone size, with a generated address book of
// 5,000 and 20,000 contacts: from the press of "Allow access to contacts" on the contact-permission
// page to the first rows drawn (median of 5 fresh sign-ups), how many rows are mounted, how many
// rows one tick redraws, how long a filter keystroke takes to reach the screen, and how much the
// page's JS heap grows while the list is shown.
import { QUIET_FREE_PHONE } from '../service/world.ts';
import { markIntroShown, testControl } from './lib.mjs';

const SIZES = [5000, 20000];
const RUNS = 5;
const ROW = '[data-testid^="phonebook-item-"]';
// A generated book is all unregistered contacts: the list opens with that section's header alone.
const FIRST_ROW = '[data-testid="section-unRegistered"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => +value.toFixed(1);
const megabytes = (bytes) => round(bytes / 1024 / 1024);

/**
 * Runs in the page before the app: the generated book's size, and a stand-in for React's
 * developer-tools hook that, while `__countRows` is set, counts the phonebook rows each commit
 * redrew (a redrawn row hands its pressable new props).
 */
function pageSetup(size) {
  window.__TOLVI_ADDRESS_BOOK__ = { size };
  window.__countRows = false;
  window.__rowRenders = 0;
  const seen = new Map();
  let lastRoot;
  const visit = (root, count) => {
    const stack = [root.current];
    const found = new Set();
    while (stack.length > 0) {
      const fiber = stack.pop();
      const id = fiber.memoizedProps?.testID;
      if (typeof id === 'string' && id.startsWith('phonebook-item-') && !found.has(id)) {
        // The outermost fiber carrying the id is the row's own pressable.
        found.add(id);
        if (count && seen.has(id) && seen.get(id) !== fiber.memoizedProps) window.__rowRenders += 1;
        seen.set(id, fiber.memoizedProps);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      lastRoot = root;
      if (window.__countRows) visit(root, true);
    },
  };
  // Notes every row's props as they stand, so the next commits count against them.
  window.__primeRows = () => {
    window.__rowRenders = 0;
    if (lastRoot) visit(lastRoot, false);
  };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function signUp(page, appUrl) {
  const { enterPhone, enterCode } = await import('../e2e/signinFlow.ts');
  await page.goto(appUrl);
  await enterPhone(page, QUIET_FREE_PHONE);
  await page.getByTestId('submit-button').click();
  await enterCode(page, QUIET_FREE_PHONE);
  const field = page.getByTestId('register-name-input');
  await field.waitFor({ state: 'visible' });
  await field.fill('Sam Quill');
  await page.getByTestId('register-name-sheet').getByTestId('submit-button').click();
  await page.getByTestId('allow-contacts-access').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** Milliseconds from the press of "Allow access to contacts" to the frame after the first row. */
async function allowToFirstRow(page) {
  await page.evaluate((row) => {
    window.__importDrawn = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const pressed = event.timeStamp;
          const poll = () => {
            if (document.querySelector(row))
              requestAnimationFrame(() => resolve(performance.now() - pressed));
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        },
        { capture: true, once: true },
      );
    });
  }, FIRST_ROW);
  await page.getByTestId('allow-contacts-access').click();
  await page.locator(FIRST_ROW).waitFor({ timeout: 60_000 });
  return page.evaluate(() => window.__importDrawn);
}

/** Rows redrawn by ticking the first contact. */
async function rowsRedrawnByTick(page) {
  const before = await page.getByTestId('sync-selected').textContent();
  await page.evaluate(() => {
    window.__primeRows();
    window.__countRows = true;
  });
  await page.locator(ROW).first().click();
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="sync-selected"]')?.textContent !== shown,
    before,
  );
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__countRows = false;
    return window.__rowRenders;
  });
}

/** Milliseconds from a key typed into the filter to the frame after the list changed. */
async function filterKeystroke(page) {
  const field = page
    .getByTestId('contact-import-screen')
    .locator('input[aria-label="Search"]')
    .first();
  await field.click();
  await page.waitForTimeout(300);
  await page.evaluate((row) => {
    window.__filterMs = new Promise((resolve) => {
      document.addEventListener(
        'keydown',
        (event) => {
          const typed = event.timeStamp;
          const list = document.querySelector(row)?.parentElement?.parentElement?.parentElement;
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - typed));
          });
          observer.observe(list ?? document.body, {
            subtree: true,
            childList: true,
            characterData: true,
          });
        },
        { capture: true, once: true },
      );
    });
  }, ROW);
  await page.keyboard.press('k');
  return page.evaluate(() => window.__filterMs);
}

export async function benchContactImport({ browser, phone, appUrl, serviceUrl }) {
  const figures = {};
  for (const size of SIZES) {
    const firstRows = [];
    const mounted = [];
    let redrawn;
    let keystroke;
    let heapGrowth;
    for (let run = 0; run < RUNS; run += 1) {
      await testControl(serviceUrl, '__test/reset', {});
      const context = await browser.newContext(phone);
      try {
        await context.addInitScript(markIntroShown);
        await context.addInitScript(pageSetup, size);
        const page = await context.newPage();
        await signUp(page, appUrl);
        const cdp = await context.newCDPSession(page);
        const heapBefore = await heapUsed(cdp);
        firstRows.push(await allowToFirstRow(page));
        await page.getByTestId('sync-selected').waitFor();
        // Open the section, then scroll far down: rows mounted stay a screenful or so.
        await page.locator(FIRST_ROW).getByRole('button').click();
        await page.locator(ROW).first().waitFor();
        await page.locator(ROW).nth(2).hover();
        for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(500);
        mounted.push(
          await page
            .locator(`${ROW}, [data-testid^="section-"]:not([data-testid^="section-arrow"])`)
            .count(),
        );
        for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(500);
        console.log(
          `  contact-import bench: ${size} contacts, run ${run + 1} of ${RUNS}, first rows after ${round(firstRows.at(-1))} ms, ${mounted.at(-1)} rows mounted`,
        );
        if (run === RUNS - 1) {
          heapGrowth = (await heapUsed(cdp)) - heapBefore;
          redrawn = await rowsRedrawnByTick(page);
          keystroke = await filterKeystroke(page);
        }
      } finally {
        await context.close();
      }
    }
    figures[`contact import, ${size} contacts`] = {
      '"Allow access to contacts" to first rows drawn (ms, median of 5)': round(median(firstRows)),
      'all runs (ms)': firstRows.map(round),
      'rows mounted (most of 5 runs)': Math.max(...mounted),
      'rows redrawn by ticking one contact': redrawn,
      'filter keystroke to the next frame with the list changed (ms)': round(keystroke),
      'JS heap with the list shown, above the permission page (MB)': megabytes(heapGrowth),
    };
  }
  return figures;
}
