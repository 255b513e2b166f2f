// A category screen over 5,000 contacts in the web build at phone size ("Loyals", given its
// contacts by the stand-in's test control): the list scrolled end to end page by page, the most
// rows mounted at once, how often the screen itself drew again while the list scrolled back over
// loaded rows (the chip bar, the import card and the floating buttons follow the scroll on their
// own), and the time from a change-map entry to the row gone from the page.
import { DEMO_PHONE } from '../service/world.ts';

import { markIntroShown, testControl } from './lib.mjs';

const CATEGORY_SIZE = 5000;
const LOYALS_IN_WORLD = 5;
const SCREEN_TEST_ID = 'contact-category-loyal';
const round = (value) => +value.toFixed(1);

/**
 * Installed before the app: React reports each commit to the developer-tools hook, which counts
 * the commits in which the category screen drew again (its outer view got new props) and keeps
 * the store the app's provider holds.
 */
function installCommitWatch(screenTestId) {
  const state = window;
  state.__benchScreenRenders = 0;
  let seenProps;
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (props && typeof props === 'object') {
        if (!state.__benchStore && props.store && typeof props.store.dispatch === 'function') {
          state.__benchStore = props.store;
        }
        if (props.testID === screenTestId) return props;
      }
      const found = visit(node.child);
      if (found) return found;
    }
    return undefined;
  };
  state.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const props = visit(root.current);
      if (props && props !== seenProps) {
        if (seenProps) state.__benchScreenRenders += 1;
        seenProps = props;
      }
    },
  };
}

async function signedIn(browser, phone, appUrl) {
  const { enterPhone, enterCode, waitSignedIn } = await import('../e2e/signinFlow.ts');
  const context = await browser.newContext(phone);
  await context.addInitScript(markIntroShown);
  await context.addInitScript(installCommitWatch, SCREEN_TEST_ID);
  const page = await context.newPage();
  await page.goto(appUrl);
  await enterPhone(page, DEMO_PHONE);
  await page.getByTestId('submit-button').click();
  await enterCode(page, DEMO_PHONE);
  await waitSignedIn(page);
  return { context, page };
}

const ROW = /^contact-item-\d+$/;
const mountedRows = (page) => page.getByTestId(ROW).count();

export async function benchCategory({ browser, phone, appUrl, serviceUrl }) {
  await testControl(serviceUrl, '__test/reset', {});
  await testControl(serviceUrl, '__test/category-contacts', {
    count: CATEGORY_SIZE - LOYALS_IN_WORLD,
    weight: 1.98,
  });
  const { context, page } = await signedIn(browser, phone, appUrl);
  try {
    const lastPage = Math.ceil(CATEGORY_SIZE / 15);
    let pagesAnswered = 0;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('/user/contacts') && url.searchParams.get('weight') === '1.98') {
        pagesAnswered = Math.max(pagesAnswered, Number(url.searchParams.get('page')));
      }
    });
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('category-chip-loyal').click();
    await page.getByTestId(ROW).first().waitFor();
    const list = await page.getByTestId('category-contacts-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);

    let mostMounted = 0;
    const started = Date.now();
    for (let step = 0; pagesAnswered < lastPage; step += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(40);
      if (step % 10 === 0) mostMounted = Math.max(mostMounted, await mountedRows(page));
      if (Date.now() - started > 240_000) throw new Error(`stuck at page ${pagesAnswered}`);
    }
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    const scrolledToEnd = Date.now() - started;
    mostMounted = Math.max(mostMounted, await mountedRows(page));
    const deepChipShift = await page
      .getByTestId('category-chips')
      .evaluate((chips) => chips.getBoundingClientRect().top);

    // Back to the top over rows already loaded: nothing the screen holds changes meanwhile.
    const rendersBefore = await page.evaluate(() => window.__benchScreenRenders);
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(30);
      if (step % 10 === 0) mostMounted = Math.max(mostMounted, await mountedRows(page));
    }
    await page.mouse.wheel(0, -1_000_000);
    await page.waitForTimeout(500);
    const rendersWhileScrolling =
      (await page.evaluate(() => window.__benchScreenRenders)) - rendersBefore;
    const topChipShift = await page
      .getByTestId('category-chips')
      .evaluate((chips) => chips.getBoundingClientRect().top);

    // A contact moved to another category elsewhere on this phone leaves the list at once.
    const redraws = [];
    for (let turn = 0; turn < 5; turn += 1) {
      const row = page.getByTestId(ROW).nth(turn);
      const id = (await row.getAttribute('data-testid')).slice('contact-item-'.length);
      redraws.push(
        await page.evaluate(
          (contactId) =>
            new Promise((resolve) => {
              const selector = `[data-testid="contact-item-${contactId}"]`;
              const start = performance.now();
              window.__benchStore.dispatch({
                type: 'contact/setChangeStatusContacts',
                payload: { id: Number(contactId), status: 'tolvis' },
              });
              const poll = () => {
                if (!document.querySelector(selector)) {
                  requestAnimationFrame(() => resolve(performance.now() - start));
                } else requestAnimationFrame(poll);
              };
              poll();
            }),
          id,
        ),
      );
    }
    return {
      [`category screen, ${CATEGORY_SIZE} contacts`]: {
        'scrolled end to end, page by page (ms)': scrolledToEnd,
        'pages loaded': pagesAnswered,
        'rows mounted at most': mostMounted,
        // Each page's answer draws the screen again; a count above 0 shows the watch sees it.
        'screen renders while the pages loaded': rendersBefore,
        'screen renders while scrolling back over loaded rows': rendersWhileScrolling,
        'chip bar top, scrolled deep and back at the top (px)': [
          round(deepChipShift),
          round(topChipShift),
        ],
        'change-map entry to row gone from the page (ms, 5 turns)': redraws.map(round),
      },
    };
  } finally {
    await context.close();
  }
}
