/*
 * Follows the demo user's contacts between the phone's address book and the service: details
 * re-sent at sign-in, the prompt that offers a sync, the sheet of new contacts, and the loader
 * shown meanwhile. The tests work on the same stored user, so the service is reset before the
 * first, again before the new-contacts test, and at the end. Start conditions are planted in
 * localStorage before the app runs, with a mark in sessionStorage so that a reload meets what the
 * app stored itself. The loader test needs no sign-in; it opens a page built for that component.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkAccessibility } from './axe';
import { ARTIFACTS, launch, newRecordingPage, openApp, screenshot } from './browser';
import { buildIconsPage } from './iconsPageBuild';
import { call, openSignedIn } from './signedInPage';
import { signIn } from './signinFlow';
import { closeFirstVisitTour } from './appTour';

/**
 * The part of a stored contact these tests read from the service's test control; the cast below
 * does not check the answer against it.
 */
interface StoredContact {
  name: string;
  phones: string[];
  hasDetails: boolean;
}

const demoAddressBook = async () => (await call('__test/address-book?userId=1')) as StoredContact[];

describe('contact sync', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await call('__test/reset', { method: 'POST', body: {} });
  });
  after(async () => {
    await browser.close();
    // The demo user synced contacts here: later files meet the seeded world again.
    await call('__test/reset', { method: 'POST', body: {} });
  });

  it('re-sends at sign-in the details of the listed contacts the phone holds', async () => {
    // The demo book stores Jonas Berg and Karl Sund under the numbers the service lists, and
    // Priya Raman under her national number "07700 900204".
    const listed = ['+447700900201', '+447700900304', '+447700900204'];
    const before = await demoAddressBook();
    for (const phone of listed) {
      // A contact missing from the book gives undefined, which is not false, so this also proves
      // that each number is stored beforehand.
      assert.equal(before.find((entry) => entry.phones.includes(phone))?.hasDetails, false);
    }

    const { page, errors } = await openApp(browser);
    await signIn(page);

    // The re-send runs in the background, so the service is asked about every 250 ms for up to 15
    // seconds. Running out of time does not throw here; the loop simply ends, and the assertions
    // below fail with the number whose details are missing.
    const deadline = Date.now() + 15_000;
    let book = await demoAddressBook();
    while (
      !listed.every((phone) => book.find((entry) => entry.phones.includes(phone))?.hasDetails) &&
      Date.now() < deadline
    ) {
      await page.waitForTimeout(250);
      book = await demoAddressBook();
    }
    for (const phone of listed) {
      assert.equal(book.find((entry) => entry.phones.includes(phone))?.hasDetails, true, phone);
    }
    assert.deepEqual(errors, []);
  });

  it('offers the sync once access was provided, and a closed card stays closed', async () => {
    const { page, errors } = await openSignedIn(browser, undefined, {
      beforeStart: () => {
        // sessionStorage survives a reload in the same tab. Without this mark the reload below
        // would plant 'true' again and hide whether closing the card was remembered.
        if (!sessionStorage.getItem('sync-prompt-seeded')) {
          localStorage.setItem('syncModalVisible', 'true');
          sessionStorage.setItem('sync-prompt-seeded', 'yes');
        }
      },
    });
    const card = page.getByTestId('sync-contacts-card');
    await card.waitFor({ state: 'visible' });
    await page.getByText('Contact access provided').waitFor({ state: 'visible' });
    await page
      .getByText('Please press the button below to sync your contacts')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'sync-prompt-card');
    await checkAccessibility(page, 'sync prompt card');

    await page.getByRole('button', { name: 'Sync Contacts' }).click();
    await page.getByTestId('contact-import-screen').waitFor({ state: 'visible' });
    // Starting the sync opens the import screen but does not dismiss the card, which stays until
    // it is closed.
    await card.waitFor({ state: 'visible' });
    await screenshot(page, 'sync-prompt-over-import');

    await page.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });
    await page.reload();
    // The app may come back on either screen. first() is needed because waitFor rejects a locator
    // that matches both.
    await page
      .getByTestId('contact-import-screen')
      .or(page.getByTestId('signed-in-home'))
      .first()
      .waitFor();
    // Gives the card time to come up if it were going to; a count taken at once could be 0 too
    // early.
    await page.waitForTimeout(1500);
    assert.equal(await card.count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('syncModalVisible')), 'false');
    assert.deepEqual(errors, []);
  });

  it('offers the contacts new since the last check, and "Only import" leaves the unticked one out', async () => {
    // The sign-in test has already changed the stored book, and this one counts contacts, so it
    // starts from the seeded state.
    await call('__test/reset', { method: 'POST', body: {} });
    const viewport = { width: 375, height: 812 };
    const { page, errors } = await openSignedIn(browser, viewport, {
      beforeStart: () => {
        // Planted once, as above, so the reload further down keeps the value the import has
        // written.
        if (!sessionStorage.getItem('new-contacts-seeded')) {
          localStorage.setItem('@tolvi:contact-import-alert', '1');
          sessionStorage.setItem('new-contacts-seeded', 'yes');
        }
      },
    });
    const sheet = page.getByTestId('new-contacts-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('New contacts from your').waitFor({ state: 'visible' });
    // The tour covers the app and would catch the clicks meant for the sheet.
    await closeFirstVisitTour(page, 8000);
    const rows = sheet.locator('[data-testid^="phonebook-item-demo-"]');
    await rows.first().waitFor();
    const drawn = await rows.count();
    // A lower bound on the rows, so that the comparison with the ticked boxes cannot pass on an
    // empty sheet.
    assert.ok(drawn >= 5, `${drawn} rows`);
    assert.equal(await sheet.getByRole('checkbox', { checked: true }).count(), drawn);
    assert.equal(await sheet.getByText(/Registered Contacts?$/).count(), 0);
    // The sheet stops at half the screen: its list scrolls, and both buttons stand on screen.
    const onlyImport = page.getByRole('button', { name: 'Only import' });
    // The buttons are measured once, so the sheet must have stopped moving.
    await page.waitForTimeout(600);
    for (const button of [onlyImport, page.getByRole('button', { name: 'Import and sort' })]) {
      const box = await button.boundingBox();
      assert.ok(box, 'button drawn');
      // On this 812-point-high screen a button has to start at 406 or lower and end by 812.
      assert.ok(box.y >= viewport.height / 2 && box.y + box.height <= viewport.height, `${box.y}`);
    }
    await screenshot(page, 'new-contacts-sheet');

    // A press on the row, away from its "registered" badge, unticks that contact only.
    const second = rows.nth(1);
    // Kept now because this name is looked for later among the left-out contacts.
    const name = (await second.getByRole('checkbox').getAttribute('aria-label')) ?? '';
    // Aims at the phone number, a plus sign followed by digits, which is part of the row but not
    // of the badge.
    await second
      .getByText(/^\+\d+$/)
      .first()
      .click();
    await second.getByRole('checkbox', { checked: false }).waitFor({ timeout: 5000 });
    assert.equal(await sheet.getByRole('checkbox', { checked: false }).count(), 1);
    await screenshot(page, 'new-contacts-sheet-unticked');
    await checkAccessibility(page, 'new contacts sheet');

    const box = await onlyImport.boundingBox();
    assert.ok(box);
    // Clicks the point rather than the element, so the press lands on whatever is on top there, as
    // a finger's would.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'hidden', timeout: 30_000 });
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    // The value planted as '1' has been replaced, so a later start no longer begins from it.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@tolvi:contact-import-alert')),
      '27',
    );

    // The import screen now lists the unticked contact among the left-out ones.
    await page.evaluate(() => localStorage.setItem('syncModalVisible', 'true'));
    await page.reload();
    await page.getByTestId('sync-contacts-card').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Sync Contacts' }).click();
    const card = page.getByRole('button').filter({ hasText: 'Unimported Contacts' });
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match((await card.textContent()) ?? '', /^2Unimported Contacts/);
    await card.click();
    await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'new-contacts-left-out');
    // The reload must not offer the same contacts in the sheet a second time.
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows the import loader with its tips, the next one at a click', async () => {
    // The page is built inside this folder before any screenshot of this test could create it.
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = await buildIconsPage(
      path.join(ARTIFACTS, 'import-loader-page'),
      'importLoaderPage.tsx',
      {
        title: 'Import loader',
        animated: true,
      },
    );
    const errors: string[] = [];
    // This page records console errors as well as uncaught ones, in the list checked at the end.
    const page = await newRecordingPage(browser, errors);
    await page.goto(pathToFileURL(file).href);
    const tip = page.getByTestId('import-loader-tip');
    await tip.waitFor({ state: 'visible' });
    assert.equal(
      await tip.textContent(),
      'We only use your contact information to generate a map.',
    );
    await page.waitForTimeout(1200);
    await screenshot(page, 'import-loader');
    await checkAccessibility(page, 'import loader');
    await page.getByTestId('import-contact-loader').click();
    // textContent reads once without retrying, so the next tip has to be in place as soon as the
    // click is done.
    assert.equal(
      await tip.textContent(),
      'To generate a reliable map, please classify your contacts.',
    );
    assert.deepEqual(errors, []);
  });
});
