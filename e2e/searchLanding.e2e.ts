/*
 * Checks the app's search landing against what the service answers. The expected people come from
 * a second service created in this process, while the expected counters are fetched from the
 * running one, which is reset once before the tests. Each test opens its own signed-in page and
 * closes its context at the end, so they share the browser and the service's state but no page
 * state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { createService } from '../service/app';
import { formatNumberShort, formatNumberWithSpaces } from '../src/ui/icons/formatNumber';

import { checkAccessibility } from './axe';
import { closeFirstVisitTour } from './appTour';
import { SERVICE_URL, launch, PHONE, screenshot } from './browser';
import { call, openSignedIn, signInAtService } from './signedInPage';

/** What the seeded world answers the demo user: the most requested people. */
async function seeded() {
  // The requests go straight to handle(), with no network between. The people match the running
  // service's only while both start from the same seeded world, which is why the setup resets that
  // one.
  const service = createService({});
  const { accessToken } = service.controls.signIn(1);
  const headers = { authorization: `Bearer ${accessToken}`, host: '127.0.0.1' };
  const ask = async (path: string) =>
    (await service.handle({ method: 'GET', path, query: {}, headers })).body as never;
  const { mostRequestedUsers } = (await ask('user/most-requested')) as {
    mostRequestedUsers: { id: string; name: string }[];
  };
  // Keeps the service's order and at most five people. The first is used later for the card and
  // the map, so the list must not be empty.
  return { people: mostRequestedUsers.slice(0, 5) };
}

describe('the search landing', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await call('__test/reset', { method: 'POST', body: {} });
  });
  after(async () => {
    await browser.close();
  });

  it('shows the counters and the most requested people, opens a person’s map, the search face and the policy', async () => {
    const { people } = await seeded();
    const { page, errors } = await openSignedIn(browser, PHONE);
    // The first visit's tour step veils the bubbles: it goes first.
    await closeFirstVisitTour(page);
    const box = page.getByTestId('search-contacts-box');
    await box.waitFor({ state: 'visible' });
    // The locator is resolved again on each check, so first() counts as detached only once no
    // spinner is left.
    await page.getByTestId('counter-spinner').first().waitFor({ state: 'detached' });
    // The app's start-up work (the address book's changed numbers) may move the counters while
    // the landing shows them: the band ends up showing what the service answers by then.
    const { accessToken } = (await signInAtService()) as { accessToken: string };
    // Returns the expected texts that the band does not show, so an empty list means success. Each
    // call fetches the counters and reads the band afresh, which lets both sides move between
    // tries.
    const missing = async () => {
      const answer = await fetch(new URL('user/registered-count', SERVICE_URL), {
        headers: { authorization: `Bearer ${accessToken}` },
      });
      const counters = (await answer.json()) as {
        distinctPhones: number;
        count: number;
        registeredContacts: number;
      };
      const drawn = (await box.textContent()) ?? '';
      // From 1 000 000 on the band shows the short form: 999 999 phones are expected with spaces,
      // 1 000 000 phones shortened. The other two counters use the spaced form at every size.
      const phones =
        counters.distinctPhones >= 1_000_000
          ? formatNumberShort(counters.distinctPhones)
          : formatNumberWithSpaces(counters.distinctPhones);
      return [
        phones,
        formatNumberWithSpaces(counters.count),
        formatNumberWithSpaces(counters.registeredContacts),
        'can connect',
        'Registered',
        'contacts',
      ].filter((text) => !drawn.includes(text));
    };
    let notDrawn = await missing();
    // One try has been made already; up to 50 more follow, 100 ms apart, so a lasting mismatch
    // fails after a little over five seconds. The assertion then prints the texts still missing.
    for (let i = 0; i < 50 && notDrawn.length > 0; i += 1) {
      await page.waitForTimeout(100);
      notDrawn = await missing();
    }
    assert.deepEqual(notDrawn, [], 'every counter is drawn on the band');
    for (const person of people) {
      await page.getByTestId(`bubble-${person.id}`).waitFor({ state: 'visible' });
    }
    await screenshot(page, 'search-landing');
    await checkAccessibility(page, 'search landing');

    await page.getByTestId(`bubble-${people[0].id}`).click();
    const card = page.getByTestId('user-modal');
    await card.waitFor({ state: 'visible' });
    assert.ok(((await card.textContent()) ?? '').includes(people[0].name));
    await screenshot(page, 'search-landing-card');
    // The wait is set up before the click and awaited only after the map is on screen. Started
    // after the click, it could miss a request that had already gone out.
    const chains = page.waitForRequest((request) =>
      new URL(request.url()).pathname.includes('/search/connection-chains/map/'),
    );
    await page.getByRole('button', { name: 'Generate map' }).click();
    await page.getByTestId('roadmap-screen').waitFor({ state: 'visible' });
    // The path must end with the id of the person whose bubble was clicked, so a map requested for
    // someone else fails here.
    assert.ok(new URL((await chains).url()).pathname.endsWith(`/map/${people[0].id}`));
    await page.getByTestId('roadmap-back').click();
    await page.getByTestId('search-landing-panel').waitFor({ state: 'visible' });
    await card.waitFor({ state: 'detached' });

    await page.getByTestId('search-card').click();
    await page.getByTestId('header-search-input').waitFor({ state: 'visible' });
    await screenshot(page, 'search-landing-search-face');
    await page.getByTestId('header-search-input').blur();

    const link = page.getByRole('link', { name: 'Data protection policy' });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    // The clock starts once click() has resolved, slightly after the press itself. A wait of 500
    // ms may therefore measure as, say, 480, and the limit of 450 leaves room for that.
    const clicked = Date.now();
    const sheet = page.getByTestId('data-protection-sheet');
    await sheet.waitFor({ state: 'visible' });
    assert.ok(Date.now() - clicked >= 450, 'the sheet waits half a second');
    await screenshot(page, 'search-landing-policy');
    await page.getByTestId('data-protection-button').click();
    // Unlike "detached", "hidden" is also met by a sheet that stays in the document without being
    // visible.
    await sheet.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('draws its counters and bubbles in the app’s font', async () => {
    const { page, errors } = await openSignedIn(browser, PHONE);
    await page.getByTestId('counter-spinner').first().waitFor({ state: 'detached' });
    // The bubbles' "Tap here" grows in from 3 s on.
    await page.waitForTimeout(3300);
    const faces = await page.evaluate(() => {
      const counter = document.querySelector('[data-testid="search-contacts-box"] svg text');
      const label = document.querySelector('[data-testid="bubble-tap-disc"] div');
      // A missing element gives null, which the match below turns into an empty string and
      // rejects, so the later non-null mark on face holds.
      return [counter, label].map((node) => (node ? getComputedStyle(node).fontFamily : null));
    });
    for (const face of faces) {
      assert.match(face ?? '', /^"?FiraGO-/, `drawn in ${face}`);
      // The computed style only names the family asked for. This check fails while a font face
      // needed for that name has yet to load.
      assert.equal(
        await page.evaluate((family) => document.fonts.check(`12px ${family}`), face!),
        true,
      );
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('gives the search field the focus from the card, and back returns the panel', async () => {
    // The tour's steps on this screen count as shown: this is about the card and the field.
    const { page, errors } = await openSignedIn(browser, PHONE, {
      // This function is sent to the page as text and runs there before the app's scripts, so it
      // cannot use variables from the test around it.
      beforeStart: () =>
        localStorage.setItem(
          '@tolvi:intro',
          JSON.stringify({ 'search-card': true, 'search-input': true }),
        ),
    });
    const card = page.getByTestId('search-card');
    await card.waitFor({ state: 'visible' });
    // The card must be at rest before it is measured, because the position and size are compared
    // exactly after going back.
    await page.waitForTimeout(600);
    const rest = await card.boundingBox();

    await card.click();
    // The focus is read once, with no waiting, so it has to be on the field by the time the click
    // resolves.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, 'header-search-input');
    // Keyboard input goes to whichever element has the focus, so the suggestions also show that
    // the field really receives the typing.
    await page.keyboard.type('Pri');
    await page.getByTestId('suggestion-name').first().waitFor({ state: 'visible' });
    await screenshot(page, 'search-landing-typed');
    await page.getByTestId('search-face-back').click();
    await page.waitForTimeout(600);
    assert.deepEqual(await card.boundingBox(), rest);
    assert.equal(await page.getByTestId('header-search-input').inputValue(), '');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
