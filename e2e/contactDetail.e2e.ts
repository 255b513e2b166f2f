/*
 * Opens one contact's card from the Contacts tab and checks its sections, its sticky header and
 * its re-classification, both on screen and in what the service stores. The three tests share one
 * signed-in page and run in order: the first opens the card, the second scrolls it and returns to
 * the top, the third re-classifies the contact and leaves. The service is reset before the browser
 * starts, so the contact begins in the unsorted list. Page errors gather in one list that the last
 * test checks for the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { PHONE, SERVICE_URL, launch, screenshot } from './browser';
import { signInDemoUser } from './pageSession';
import { call, detailsResent, openSignedIn } from './signedInPage';
import { closeFirstVisitTour } from './appTour';

/** The names of the demo user's contacts of one weight, as the service holds them now. */
async function namesOfWeight(weight: number): Promise<string[]> {
  // Signs in anew on each call and keeps the part before the colon as the bearer token. One page
  // of up to 100 contacts is read, so a longer list would be cut off here.
  const [accessToken] = (await signInDemoUser()).split(':');
  const answer = await fetch(
    new URL(`user/contacts?weight=${weight}&page=1&pageSize=100`, SERVICE_URL),
    { headers: { Authorization: `Bearer ${accessToken}`, 'mobile-app-version': '2.6.2' } },
  );
  assert.equal(answer.status, 200);
  const page = (await answer.json()) as { data: { name: string }[] };
  return page.data.map(({ name }) => name);
}

describe('the contact card', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  // The screen under the card stays in the page; look only inside the card.
  const card = () => page.getByTestId('contact-detail-screen');
  // Helpers look inside the card through lazy locators, which search the page again at each use
  // and so survive a redraw.
  const section = (id: string) => card().getByTestId(id);
  // Line breaks and runs of spaces become single spaces, so a section laid out over several lines
  // can be compared with one plain string.
  const text = async (id: string) => (await section(id).innerText()).replace(/\s+/g, ' ').trim();
  const badge = async (category: string) =>
    Number(await card().getByTestId(`category-badge-${category}`).innerText());
  // The pattern takes ids that end in the number, which leaves out ids with a further suffix. Rows
  // of lists that are mounted but hidden are filtered away.
  const row = (name: string) =>
    page.getByTestId(/^contact-item-\d+$/).filter({ visible: true, hasText: name });

  before(async () => {
    await call('__test/reset', { method: 'POST', body: {} });
    browser = await launch();
    ({ page, errors } = await openSignedIn(browser, PHONE, {
      // The sort screen's tour steps count as shown, so its bubbles do not cover the deck.
      beforeStart: () => {
        localStorage.setItem(
          '@tolvi:intro',
          JSON.stringify({
            'sort-contacts-category-bubbles': true,
            'sort-contacts': true,
            'sort-contacts-category-bubbles-2': true,
          }),
        );
      },
    }));
    await closeFirstVisitTour(page);
    // The start-up re-send of details names Amara as the phone's book does ("Dr Amara Diallo");
    // the card is opened once it has landed.
    await detailsResent('+447700900202');
  });
  after(async () => {
    // The browser is still undefined when the reset in the setup fails before the launch.
    await browser?.close();
  });

  it('opens from the photo card’s "See more" with every section of a registered contact', async () => {
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('category-chip-unsorted').click();
    await row('Dr Amara').click();
    const top = page.getByTestId('deck-card-top');
    await top.getByText('Dr Amara').waitFor();
    await top.getByRole('button', { name: 'See more' }).click();
    await page.getByTestId('contact-detail-screen').waitFor();
    await card().getByTestId('progress-bar').waitFor();

    assert.equal(await text('detail-owner'), 'Amara Diallo Harbour Health | Paediatrician');
    assert.equal(await section('detail-social').getByRole('link').count(), 2);
    assert.match(await text('detail-phonebook'), /^Dr Amara Diallo \+44 7700 900202$/);
    assert.equal(await text('detail-own-tags'), 'Name in other users contacts Amara GP');
    assert.match(await text('detail-other-tags'), /#Amara 1 result/);
    assert.match(await text('detail-other-tags'), /#Amara Diallo 1 result/);
    assert.equal(await text('detail-address'), 'United Kingdom Manchester');
    // Born on 31 December 1986: a year older only on each 31 December.
    const today = new Date();
    // getMonth counts from 0, so 11 is December: 30 December 2025 gives 2025 - 1986 - 1 = 38, and
    // the next day gives 39.
    const age =
      today.getFullYear() - 1986 - (today.getMonth() === 11 && today.getDate() === 31 ? 0 : 1);
    assert.equal(await text('detail-gender-age'), `FEMALE ${age} Years`);
    await page.waitForTimeout(500);
    await screenshot(page, 'contact-detail');
    await checkAccessibility(page, 'contact card');
  });

  it('shows the sticky header once scrolled', async () => {
    const sticky = page.getByTestId('contact-detail-sticky-header');
    // The header is in the page from the start, and Playwright counts an element with opacity 0 as
    // visible, so the opacity itself has to be read.
    const opacity = () => sticky.evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.equal(await opacity(), 0);
    const box = await page.getByTestId('contact-detail-scroll').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scroll area.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="contact-detail-sticky-header"]');
      return node !== null && Number(getComputedStyle(node).opacity) > 0.99;
    });
    await screenshot(page, 'contact-detail-scrolled');
    await checkAccessibility(page, 'contact card scrolled');
    // Goes up by more than the 600 scrolled down; the scroll stops at the top, where the header
    // must be fully transparent again.
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="contact-detail-sticky-header"]');
      return node !== null && Number(getComputedStyle(node).opacity) === 0;
    });
  });

  it('re-classifies by a bubble; the service holds it and the Contacts tab lists it there', async () => {
    // Read before the click, as the wait below compares with it: a badge of 4 must become "5". The
    // number is passed in as an argument because the function runs in the page and cannot see this
    // test's variables.
    const tolvis = await badge('tolvis');
    await card().getByTestId('category-bubble-tolvis').click();
    await page.waitForFunction(
      (before) =>
        document.querySelector(
          '[data-testid="contact-detail-screen"] [data-testid="category-badge-tolvis"]',
        )?.textContent === String(before + 1),
      tolvis,
    );
    // The badge shows the page's own count; the pause gives the service time to take the change
    // before it is asked.
    await page.waitForTimeout(500);
    assert.ok((await namesOfWeight(0.97)).includes('Dr Amara Diallo'));
    // Present under the new weight and absent under this one: the contact was moved, not listed
    // twice.
    assert.ok(!(await namesOfWeight(300)).includes('Dr Amara Diallo'));

    await card().getByTestId('contact-detail-header-back').click();
    await page.getByTestId('contact-detail-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('category-chip-tolvis').click();
    await page.getByTestId('category-card-tolvis').waitFor();
    await row('Dr Amara').waitFor();
    await screenshot(page, 'contact-detail-after');
    assert.deepEqual(errors, []);
  });
});
