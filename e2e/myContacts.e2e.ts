/*
 * Walks through the contacts area in one signed-in page: the paged list, a contact's edit screen,
 * the people who synced the user, and the reminder about unsorted contacts. The tests share the
 * page and run in order, each starting from the tab and scroll position the previous one left, so
 * they can't be reordered or run alone. Contact list requests are recorded from the moment of
 * sign-in, which lets the first test check exactly which pages were asked for. Page errors gather
 * throughout and are checked at the end of the last test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { PHONE, launch, screenshot, testControl } from './browser';
import { detailsResent, openSignedIn } from './signedInPage';
import { closeFirstVisitTour } from './appTour';

// The seeded people who hold the demo number; the web address book lacks only Lucia's.
// Amara as the phone's address book names her, once the start-up re-send has landed.
const HOLDERS = [
  'Dr Amara Diallo',
  'Jonas Berg',
  'Levan Beridze',
  'Lucia F',
  'Omar Haddad',
  'Priya Raman',
];

describe('the "Contacts" chip', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  const pagesAsked: string[] = [];
  // These helpers read the page variable when called, so they can be declared before the set-up
  // assigns it.
  const tab = (key: string) => page.getByTestId(`my-contacts-tab-${key}`);
  // The digits in the pattern keep out the save buttons: contact-item-12 matches,
  // contact-item-save does not. The visible filter leaves out rows of a list that is mounted but
  // hidden.
  const shownRows = () => page.getByTestId(/^contact-item-\d+$/).filter({ visible: true });
  const modal = () => page.getByTestId('unsorted-contacts-modal');

  before(async () => {
    await testControl('__test/reset', {});
    browser = await launch();
    ({ page, errors } = await openSignedIn(browser, PHONE));
    // Attached before the contacts tab is opened, so the request for page 1 is caught. Matching
    // the end of the path leaves out longer ones such as user/contacts/phones.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/user/contacts') && request.method() === 'GET') {
        pagesAsked.push(url.search);
      }
    });
    await closeFirstVisitTour(page);
    // The list of holders expects the name this re-send brings, so it has to land before the lists
    // are read.
    await detailsResent('+447700900202');
    await page.getByTestId('tab-MyContactsStack').click();
    await page.getByTestId('my-contacts-tab-view').waitFor();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows "My Contacts" with its count and rows, and loads page 2 at the end', async () => {
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="my-contacts-tab-my-contacts"]')
        ?.textContent?.startsWith('36'),
    );
    assert.equal(await tab('my-contacts').getAttribute('aria-selected'), 'true');
    assert.match(await tab('untrusted-contacts').innerText(), /6\s*People who synched me/);
    await shownRows().first().waitFor();
    // Comparing the whole list also fails when page 1 is asked for twice or page 2 is asked for
    // before any scrolling.
    assert.deepEqual(pagesAsked, ['?page=1']);
    await modal().waitFor();
    assert.match(await modal().innerText(), /13 Unsorted contacts/);
    await page.waitForTimeout(600);
    await screenshot(page, 'my-contacts');
    await checkAccessibility(page, 'my contacts');

    const list = await page.getByTestId('my-contacts-list').boundingBox();
    assert.ok(list);
    // Over the rows, clear of the pieces laid over the list's top.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Stops at the first sight of the page 2 request, after at most 8 turns of 800 pixels.
    for (let turn = 0; turn < 8 && !pagesAsked.includes('?page=2'); turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    assert.deepEqual(pagesAsked, ['?page=1', '?page=2']);
    // The last contact by name comes with page 2.
    const last = page.getByText('Zara Ahmed');
    // Page 2 may still be loading, so the scrolling goes on in steps. If the turns run out, the
    // wait below fails the test.
    for (let turn = 0; turn < 10 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    await last.waitFor();
    // Back up by hand: the reminder lies over the up button while both show.
    const first = page.getByText('Anna Berg');
    // Going down takes at most 8 + 10 turns, or 14400 pixels, and the 20 turns here cover 16000.
    // The next test clicks this same row, so the list has to end up back at it.
    for (let turn = 0; turn < 20 && !(await first.isVisible()); turn += 1) {
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(200);
    }
    await first.waitFor();
    await screenshot(page, 'my-contacts-page-2');
  });

  it('opens a classified contact’s edit screen', async () => {
    await page.getByText('Anna Berg').click();
    await page.getByTestId('edit-contact-screen').waitFor();
    await screenshot(page, 'my-contacts-edit');
    await page.goBack();
    await page.getByTestId('my-contacts-tab-view').waitFor();
  });

  it('lists the people who synced the user, offering to save only those the phone lacks', async () => {
    await tab('untrusted-contacts').click();
    await page.getByTestId('untrusted-contacts').waitFor();
    // Reading the row texts below does not wait for anything, so a row of this list has to be on
    // screen first.
    await page.getByText('Lucia F').waitFor();
    // A row reads its bubble's letter (when it has no picture), then the name.
    const names = (await shownRows().allInnerTexts()).map((text) => text.trim().split('\n').pop());
    // Order counts as well as content: the rows have to come in exactly this sequence.
    assert.deepEqual(names, HOLDERS);
    const savable = page.getByTestId('contact-item-save');
    assert.equal(await savable.count(), 1);
    assert.equal(await savable.getAttribute('aria-label'), 'Save Lucia F to the address book');
    assert.ok(await modal().isVisible(), 'the reminder shows here too');
    await page.waitForTimeout(600);
    await screenshot(page, 'people-who-synched-me');
    await checkAccessibility(page, 'people who synched me');
  });

  it('"See all" of "My Contacts" selects the "Unclassified" chip', async () => {
    await tab('my-contacts').click();
    // Looked up inside the reminder, so a "See all" elsewhere on the screen can't be pressed
    // instead.
    await modal().getByText('See all').click();
    await page.getByTestId('category-card-unsorted').waitFor();
    assert.equal(
      await page.getByTestId('category-chip-unsorted').getAttribute('aria-selected'),
      'true',
    );
  });

  it('closing the reminder hides it in both lists', async () => {
    // The previous test left the "Unclassified" chip selected, and the reminder has to show again
    // under "All" before it can be closed.
    await page.getByTestId('category-chip-all').click();
    await page.getByTestId('my-contacts').waitFor();
    await modal().waitFor();
    await page.getByTestId('unsorted-contacts-close').click();
    await modal().waitFor({ state: 'detached' });
    await tab('untrusted-contacts').click();
    await page.getByText('Lucia F').waitFor();
    // count does not wait, so this check is only meaningful after the row above shows that the
    // other list has been drawn.
    assert.equal(await modal().count(), 0);
    assert.deepEqual(errors, []);
  });
});
