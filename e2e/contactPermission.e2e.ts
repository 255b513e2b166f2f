/*
 * Takes three new users to the contact-permission page and follows a different answer for each:
 * skipping with a reason, allowing access and importing, and refusing access at the prompt. Each
 * test opens a fresh context and signs up with its own free number, which keeps the users apart,
 * as nothing here resets the service. The import test is the longest: it syncs everything but one
 * contact, brings the import screen back through a stored flag, imports the contact left out, and
 * returns once more to find nothing to sync.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { POPULAR_FREE_PHONE, QUIET_FREE_PHONE } from '../service/world';

import { checkAccessibility } from './axe';
import { launch, openApp, screenshot } from './browser';
import { signUp } from './signinFlow';

// A free number no seeded member holds, for a sign-up of its own.
const REFUSING_PHONE = '+447700900789';

describe('the contact-permission page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('greets a new user, lists who added them, and records a refusal with its reason', async () => {
    const { page, errors } = await openApp(browser);
    await signUp(page, POPULAR_FREE_PHONE, 'Robin Ashdown');
    await page.getByText('Welcome Robin').waitFor({ state: 'visible' });
    await page.getByText('8 Users added you as a connection').waitFor({ state: 'visible' });
    const users = page.getByTestId('permission-count-users');
    // The element can be there before its number, so the wait is for a digit. The phone count is
    // then read once, without a wait of its own.
    await users.filter({ hasText: /\d/ }).waitFor();
    assert.match((await page.getByTestId('permission-count-phones').textContent()) ?? '', /^\d/);
    await page.getByRole('button', { name: 'See all' }).waitFor({ state: 'visible' });
    await screenshot(page, 'permission-people');
    await checkAccessibility(page, 'contact-permission page');

    // Skip is still invisible, and already works.
    const opacity = await page
      .getByTestId('permission-logo-row')
      .evaluate((row) => Number(getComputedStyle(row).opacity));
    // The bound leaves room for a row that has begun to fade in.
    assert.ok(opacity < 0.5, `Skip row opacity ${opacity}`);
    // Playwright's click does not look at opacity, so a transparent button can be pressed as long
    // as it receives pointer events.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('deny-permission-view').waitFor({ state: 'visible' });
    await screenshot(page, 'permission-reasons');
    await checkAccessibility(page, 'denial reasons');

    await page.getByTestId('denial-reason-privacy-issues').click();
    await page.getByText('Thank you for your feedback').waitFor({ state: 'visible' });
    await page.getByText('Your answer').waitFor({ state: 'visible' });
    await screenshot(page, 'permission-answer');
    await checkAccessibility(page, 'denial answer');

    await page.getByTestId('given-reason-primary').click();
    await page.getByTestId('contact-permission-page').waitFor({ state: 'detached' });
    await page.getByTestId('signed-in-home').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });

  it('imports the address book of a user who allows access, and lists what is left next time', async () => {
    const { page, errors } = await openApp(browser);
    await signUp(page, QUIET_FREE_PHONE, 'Sam Quill');
    await page.getByTestId('allow-contacts-access').click();
    await page.getByTestId('select-all-contacts').waitFor({ state: 'visible', timeout: 20_000 });
    // The exact match keeps the "Sync selected (…)" button out of this count.
    assert.equal(await page.getByText('Sync', { exact: true }).count(), 1);

    // Only the registered section is open at first.
    const section = (group: string) => page.getByTestId(`section-${group}`);
    await section('registred').getByTestId('section-arrow-down').waitFor();
    // An arrow to the right marks a collapsed section, an arrow down an open one.
    for (const group of ['importedByAnotherUser', 'unRegistered']) {
      await section(group).getByTestId('section-arrow-right').waitFor();
    }
    // A locator searches again at each use, so this one also counts the rows after filtering and
    // after the reload further down.
    const rows = page.locator('[data-testid^="phonebook-item-demo-"]');
    // Takes the number the section's text begins with; a section without one makes the test throw
    // here.
    const registered = Number(/^\d+/.exec((await section('registred').textContent()) ?? '')![0]);
    // Without this check an empty list would pass the next comparison as 0 equal to 0.
    assert.ok(registered > 0);
    assert.equal(await rows.count(), registered);
    const sync = page.getByTestId('sync-selected');
    // Reads the number in brackets on the button: "Sync selected (41)" gives 41.
    const selected = async () => Number(/\((\d+)\)/.exec((await sync.textContent()) ?? '')![1]);
    const all = await selected();
    // The same number stands in the total and on the button, so every contact starts ticked,
    // collapsed sections included. textContent joins neighbouring elements without a space, hence
    // "Contactsselect all".
    assert.equal(
      await page.getByTestId('select-all-contacts').textContent(),
      `${all} Phonebook Contactsselect all`,
    );
    await screenshot(page, 'contact-import');
    await checkAccessibility(page, 'contact import');

    // Filter down to one registered contact and untick it.
    const field = page
      .getByTestId('contact-import-screen')
      .locator('input[aria-label="Search"]')
      .first();
    await field.fill('Felix');
    // Filtering redraws the list after the input event, so the row count is polled until one row
    // is left.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="phonebook-item-demo-"]').length === 1,
    );
    await rows.first().getByText('Felix Marsh').waitFor();
    // The address book holds a thumbnail for Felix: it is drawn, not an empty disc.
    const thumbnail = rows.first().getByTestId('phonebook-item-picture').locator('img');
    // An image that failed to load also reports complete; a natural width above 0 shows that a
    // picture was decoded.
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      await thumbnail.elementHandle(),
    );
    await rows.first().click();
    // One less than the full count, not 0: contacts hidden by the filter stay selected.
    assert.equal(await selected(), all - 1);
    await screenshot(page, 'contact-import-filtered');
    await field.fill('');
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="phonebook-item-demo-"]').length === count,
      registered,
    );

    // Open the unregistered section, then collapse the registered one.
    await section('unRegistered').getByRole('button').click();
    await section('unRegistered').getByTestId('section-arrow-down').waitFor();
    await section('registred').getByRole('button').click();
    await section('registred').getByTestId('section-arrow-right').waitFor();
    // Opened again because the scrolling below hovers over the fourth row and needs a long list.
    await section('registred').getByRole('button').click();
    await section('registred').getByTestId('section-arrow-down').waitFor();

    // Scrolled down by more than 100 points, the copy of the filter shows over the list.
    const sticky = page.getByTestId('sticky-filter');
    // The copy stays in the page while it is out of sight, so its top edge tells whether it has
    // come down.
    const stickyTop = () => sticky.evaluate((node) => node.getBoundingClientRect().top);
    const hiddenTop = await stickyTop();
    // The pointer has to be over the list for the wheel to scroll it.
    await rows.nth(3).hover();
    await page.mouse.wheel(0, 400);
    // If the element is missing, the fallback compares top with itself, which is false, so the
    // wait goes on rather than passing.
    await page.waitForFunction(
      (top) =>
        (document.querySelector('[data-testid="sticky-filter"]')?.getBoundingClientRect().top ??
          top) > top,
      hiddenTop,
    );
    await screenshot(page, 'contact-import-scrolled');
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(
      (top) =>
        document.querySelector('[data-testid="sticky-filter"]')?.getBoundingClientRect().top ===
        top,
      hiddenTop,
    );

    // The unticked contact stayed unticked through clearing the filter, collapsing a section and
    // scrolling: 41 at the start would read 40 here.
    assert.equal(await sync.textContent(), `Sync selected (${all - 1})`);
    await sync.click();
    await page.getByTestId('import-contact-loader').waitFor({ state: 'visible' });
    await screenshot(page, 'contact-import-loader');
    // The longer limit covers the import itself, which runs behind the loader before the landing
    // panel appears.
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible', timeout: 30_000 });

    // The sync prompt opens the screen again: the synced contacts are gone, Felix is left out.
    await page.evaluate(() => localStorage.setItem('syncModalVisible', 'true'));
    await page.reload();
    await page.getByTestId('sync-contacts-card').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Sync Contacts' }).click();
    await page.getByTestId('select-all-contacts').waitFor({ state: 'visible', timeout: 20_000 });
    const card = page.getByRole('button').filter({ hasText: 'Unimported Contacts' });
    await card.waitFor({ state: 'visible' });
    // The count comes first and runs straight into the label, as textContent adds no space.
    assert.match((await card.textContent()) ?? '', /^1Unimported Contacts/);
    assert.equal(await page.getByText('Felix Marsh').count(), 0);
    assert.equal(await rows.count(), 0);
    await screenshot(page, 'contact-import-again');

    // The left-out contact is imported after all from its own screen.
    await card.click();
    // The import screen can stay mounted beneath the one just opened, and both use the same ids;
    // the filter keeps to the one on top.
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    await shown('select-all-contacts').waitFor({ timeout: 20_000 });
    // A single contact takes the singular, "Contact", where the longer list said "Contacts".
    assert.equal(await shown('select-all-contacts').textContent(), '1 Phonebook Contactselect all');
    assert.equal(
      await page
        .getByRole('button')
        .filter({ hasText: 'Unimported Contacts' })
        .filter({ visible: true })
        .count(),
      0,
    );
    await page.getByText('Felix Marsh').filter({ visible: true }).waitFor();
    await screenshot(page, 'contact-unimport');
    await checkAccessibility(page, 'left-out contacts');
    await shown('sync-selected').click();
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible', timeout: 30_000 });

    // Third visit: with the last contact imported, neither the list nor the card for left-out
    // contacts has anything to show.
    await page.evaluate(() => localStorage.setItem('syncModalVisible', 'true'));
    await page.reload();
    await page.getByTestId('sync-contacts-card').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Sync Contacts' }).click();
    await page.getByTestId('select-all-contacts').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('There are no contacts to sync').waitFor();
    assert.equal(await page.getByText('Unimported Contacts').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('records no grant for a user who refuses access, and sends them to the page again', async () => {
    const { page, errors } = await openApp(browser);
    // An init script runs on later page loads, not on the one openApp has already done, so the
    // reload below is what puts the refusing address book in place before sign-up.
    await page.context().addInitScript(() => {
      (window as unknown as { __TOLVI_ADDRESS_BOOK__: object }).__TOLVI_ADDRESS_BOOK__ = {
        answer: 'denied',
      };
    });
    await page.reload();
    const saves: string[] = [];
    // Listening starts before the sign-up, so a save sent at any point of the flow is recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/user/save-contacts-sync-statistic') {
        saves.push(request.postData() ?? '');
      }
    });
    await signUp(page, REFUSING_PHONE, 'Nora Refuse');
    await page.getByTestId('allow-contacts-access').click();
    await page.getByTestId('deny-permission-view').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('contact-import-screen').count(), 0);
    // An absence is being checked: the pause gives a late request time to show up in the list
    // before it is compared with an empty one.
    await page.waitForTimeout(500);
    await screenshot(page, 'permission-refused');
    assert.deepEqual(saves, []);
    // The refusal is the user's answer: no dialog calls it a failure.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);

    // Back later, the app brings them to the page again.
    await page.reload();
    await page
      .getByTestId('contact-permission-page')
      .waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
});
