import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PHONE, launch, screenshot, testControl } from './browser';
import { openSignedIn } from './signedInPage';

const FLOATING = ['ai-button', 'ai-tooltip', 'open-ranking-page'];

/**
 * What the floating controls lie over on the screen in front: every control, and (for the two
 * buttons, not the tooltip) every text, drawn where a floating control stands. Found by hiding
 * the floating controls and asking the page what is then at each such spot.
 */
function coveredOnScreen(page: Page): Promise<string[]> {
  return page.evaluate((floatingIds) => {
    const floating = floatingIds.flatMap((id) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
        // Only what the user sees: a screen behind the one in front keeps its own drawn.
        .filter((node) => {
          const { left, top, width, height } = node.getBoundingClientRect();
          const hit = width > 0 && document.elementFromPoint(left + width / 2, top + height / 2);
          return !!hit && node.contains(hit);
        })
        .map((node) => ({ id, node, box: node.getBoundingClientRect() })),
    );
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role="button"],[role="link"],[role="checkbox"],[role="tab"],[role="switch"],button,a,input,textarea',
      ),
    );
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div,span,text,tspan')).filter(
      (node) =>
        Array.from(node.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        ),
    );
    const hidden = floating.map(({ node }) => [node, node.style.visibility] as const);
    hidden.forEach(([node]) => (node.style.visibility = 'hidden'));
    const found: string[] = [];
    try {
      for (const { id, node: float, box: f } of floating) {
        const candidates = id === 'ai-tooltip' ? controls : [...controls, ...texts];
        for (const node of candidates) {
          if (float.contains(node) || node.contains(float)) continue;
          const b = node.getBoundingClientRect();
          const left = Math.max(b.left, f.left);
          const right = Math.min(b.right, f.right);
          const top = Math.max(b.top, f.top);
          const bottom = Math.min(b.bottom, f.bottom);
          // A hair of overlap at an edge covers nothing anyone taps or reads.
          if (right - left <= 2 || bottom - top <= 2) continue;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          if (!hit || !node.contains(hit)) continue;
          const name =
            node.getAttribute('data-testid') ||
            node.getAttribute('aria-label') ||
            (node.textContent ?? '').trim().slice(0, 30);
          found.push(`${id} over "${name}"`);
        }
      }
    } finally {
      hidden.forEach(([node, visibility]) => (node.style.visibility = visibility));
    }
    return found;
  }, FLOATING);
}

const floatingShown = (page: Page) =>
  page.evaluate(
    (ids) =>
      ids.filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => {
          const { left, top, width, height } = node.getBoundingClientRect();
          const hit = width > 0 && document.elementFromPoint(left + width / 2, top + height / 2);
          return !!hit && node.contains(hit);
        }),
      ),
    FLOATING,
  );

describe('the floating buttons', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  const clear = async (screenName: string) => {
    await page.waitForTimeout(700);
    await screenshot(page, `floating-${screenName}`);
    assert.deepEqual(await coveredOnScreen(page), [], `on ${screenName}`);
  };

  /** Scrolls the list under the pointer to its end and checks again. */
  const clearAtEnd = async (screenName: string, testId: string) => {
    const list = page.getByTestId(testId).filter({ visible: true }).first();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 3000);
    await clear(`${screenName}-end`);
  };

  before(async () => {
    await testControl('__test/reset', {});
    browser = await launch();
    ({ page } = await openSignedIn(browser, PHONE, {
      // Every tour step counts as shown: this is about the floating buttons alone.
      beforeStart: () =>
        localStorage.setItem(
          '@tolvi:intro',
          JSON.stringify({
            'search-card': true,
            'search-input': true,
            'search-card-tags': true,
            map: true,
            'sort-contacts-category-bubbles': true,
          }),
        ),
    }));
    page.on('pageerror', (error) => errors.push(error.message));
  });
  after(async () => {
    await browser?.close();
  });

  it('lie over nothing on the search landing, with the tooltip shown, and at its end', async () => {
    await page.getByTestId('ai-tooltip').waitFor({ state: 'visible', timeout: 8000 });
    assert.deepEqual(await floatingShown(page), FLOATING);
    await clear('landing');
    await clearAtEnd('landing', 'search-landing-scroll');
  });

  it('stand clear of the search results, the map and the request form', async () => {
    await page.getByTestId('search-card').click();
    await page.keyboard.type('Priya Raman');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-results-header').waitFor({ state: 'visible' });
    await clear('results');
    await clearAtEnd('results', 'search-results-list');

    await page.getByRole('button', { name: 'Generate chains' }).first().click();
    await page.getByTestId('roadmap-screen').waitFor({ state: 'visible' });
    await page.getByTestId('chain-summary-row').waitFor({ state: 'visible' });
    await clear('roadmap');
    await page.getByRole('button', { name: 'Request a connection' }).click();
    await page.getByText('Why do you want to meet?').waitFor();
    await clear('request-form');
  });

  it('stand clear of the Contacts tab, the profile and the sort screen', async () => {
    // Back to the tabs from the request form.
    await page.reload();
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('contacts-tab-view').waitFor();
    await clear('contacts');
    await page.getByTestId('category-chip-loyal').click();
    await page.getByTestId('category-card-loyal').waitFor();
    await clear('category');

    await page.getByTestId('header-profile').filter({ visible: true }).first().click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await clear('profile');
    await clearAtEnd('profile', 'profile-screen');

    await page.getByTestId('tab-ClassifyStack').click();
    await page.getByTestId('category-bubbles').waitFor();
    await clear('sort');
  });

  it('show no AI button on the AI chat itself', async () => {
    await page.getByTestId('tab-SearchContactStack').click();
    await page.getByTestId('ai-button').click();
    await page.getByTestId('ai-assistant-screen').waitFor({ state: 'visible' });
    assert.deepEqual(await floatingShown(page), []);
    await clear('ai-chat');
    assert.deepEqual(errors, []);
  });
});
