/*
 * Walks one signed-in demo user through the profile screen: phone numbers, tags, invitation code,
 * e-mail, pictures, the edit form and finally deactivation. The cases share one page and run in
 * the written order, each starting on the screen the one before it left, so a failure can carry
 * over into later cases. Codes for a new phone or e-mail are fetched through lastCode, under the
 * address they were sent to. Deactivation signs the user out and has to stay last; it also checks
 * the errors gathered since the page was opened.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { SERVICE_URL, launch, openApp, screenshot } from './browser';
import { lastCode, signIn } from './signinFlow';
import { closeFirstVisitTour } from './appTour';

/**
 * Must match the digits typed in the phone case: only 555123456 is entered there, while the code
 * is looked up under the full number with its country prefix.
 */
const NEW_PHONE = '+995555123456';
// Any small picture does: the picker brings it to 400 × 400 before it travels.
const PICTURE_FILE = path.resolve(__dirname, '../node_modules/svg-country-flags/png250px/ge.png');

/** Waits until a sheet's content has stopped moving (its opening animation is over). */
async function settled(page: Page, testId: string): Promise<void> {
  // Stands for "no reading yet". A sheet whose top reads 700, 420, 300 and 300.2 settles at the
  // fourth reading, the first to move by less than half a pixel.
  let last = -1;
  for (let i = 0; i < 40; i += 1) {
    // A missing box also reads as -1, and the test for top >= 0 keeps two such readings in a row
    // from passing as a sheet at rest.
    const top = (await page.getByTestId(testId).boundingBox())?.y ?? -1;
    if (top >= 0 && Math.abs(top - last) < 0.5) return;
    last = top;
    await page.waitForTimeout(100);
  }
  // Reached after 40 readings 100 ms apart, about four seconds.
  throw new Error(`${testId} did not settle`);
}

describe('the profile screen', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  // The controls for adding a number share the test id prefix of the phone rows, so they are
  // excluded to count stored numbers only.
  const rows = () =>
    page.locator('[data-testid^="profile-phone-"]:not([data-testid^="profile-phone-add"])');

  before(async () => {
    browser = await launch();
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ page, errors } = await openApp(browser));
    await signIn(page);
    await closeFirstVisitTour(page);
  });
  after(async () => {
    await browser?.close();
    // The journey deactivates the demo account: later pages start from the seeded world.
    await fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });
  });

  it('opens from the top bar with the card, its ring and its percentage', async () => {
    await page.getByTestId('header-profile').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-progress-ring').waitFor({ state: 'attached' });
    // Accepts whole and half percentages, such as 62% or 62.5%.
    const done = await page.getByText(/^\d+(\.5)?% done$/).textContent();
    assert.match(done ?? '', /^\d+(\.5)?% done$/);
    assert.equal(await page.getByText('My phone numbers').count(), 1);
    await screenshot(page, 'profile');
    await checkAccessibility(page, 'profile screen');
  });

  it('adds a phone proved by the code the service sent to it', async () => {
    assert.equal(await rows().count(), 1);
    // The digits are typed on the keyboard, not into a located field, so this click has to give
    // the field focus first.
    await page.getByTestId('profile-phone-add').getByTestId('phone-free-space').click();
    await page.keyboard.type('555123456');
    await page.getByTestId('profile-phone-add-save').click();
    await page.getByTestId('verify-modal').waitFor({ state: 'visible' });
    await page.getByTestId('otp-input').click();
    // Read only once the code sheet is open, so that it is the code of this request.
    await page.keyboard.type(await lastCode(NEW_PHONE));
    await page.getByTestId('verify-modal').waitFor({ state: 'detached' });
    // The count that follows does not retry; waiting for a delete button first gives the new row
    // time to be drawn.
    await page.locator('[data-testid="phone-delete"]').first().waitFor();
    assert.equal(await rows().count(), 2);
    await screenshot(page, 'profile-phone-added');
  });

  it('shows the privacy sheet with its two links', async () => {
    await page.getByTestId('profile-privacy').click();
    await page.getByTestId('privacy-policy').waitFor({ state: 'visible' });
    await page.getByText('User Agreement terms and conditions').waitFor();
    // The sheet counts as visible while it is still sliding in; the screenshot and the
    // accessibility check need it at rest.
    await settled(page, 'privacy-policy');
    assert.equal(await page.getByRole('link', { name: 'User Agreement' }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Privacy Policy' }).count(), 1);
    await screenshot(page, 'profile-privacy');
    await checkAccessibility(page, 'privacy sheet');
    // The backdrop above the sheet closes it.
    await page.mouse.click(195, 100);
    // "Hidden" is met both by a sheet that is removed and by one that stays mounted out of view.
    await page.getByTestId('privacy-policy').waitFor({ state: 'hidden' });
  });

  it('creates a tag, deletes one and restores the deleted one', async () => {
    const card = page.getByTestId('review-profile-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Create tag (1/3)').click();
    await card.getByTestId('tags-create-input').fill('sea farer');
    // The field drops the space while it is filled, so "sea farer" becomes one word, and the saved
    // tag is looked up under that form.
    assert.equal(await card.getByTestId('tags-create-input').inputValue(), 'seafarer');
    await card.getByText('Save changes').click();
    await card.getByTestId('alias-seafarer').waitFor();
    // The counter moves from 1/3 to 2/3, which shows that the new tag was counted.
    await card.getByText('Create tag (2/3)').waitFor();

    await card.getByText('Delete tag (0/3)').click();
    await card.getByLabel('Delete #designer').click();
    // Picking a tag turns its label from Delete to Restore; the counter is expected to reach 1/3
    // after the save.
    await card.getByLabel('Restore #designer').waitFor();
    await screenshot(page, 'profile-tags-picked');
    await card.getByText('Save changes').click();
    await card.getByText('Delete tag (1/3)').waitFor();

    // This tag was already among the deleted ones. Restoring it takes no save step: its row with
    // the result count has to appear straight after the click.
    await card.getByLabel('Restore #runner').click();
    await card.getByTestId('alias-runner').getByText('1 result').waitFor();
    await screenshot(page, 'profile-tags');
    await checkAccessibility(page, 'tags card');
  });

  it('enters an invitation code of another member, then removes it', async () => {
    const field = page.getByTestId('referral-input');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.keyboard.type('JONAS1');
    await page.getByTestId('referral-update').click();
    await page.getByTestId('referral-remove').waitFor();
    await screenshot(page, 'profile-referral');
    await page.getByTestId('referral-remove').click();
    // The paste button returning marks the end of the removal; the field's value is read once, so
    // it must not be read earlier.
    await page.getByTestId('referral-paste').waitFor();
    assert.equal(await field.inputValue(), '');
  });

  it('changes the e-mail with the code sent to the new address', async () => {
    const NEW_EMAIL = 'maya.new@example.com';
    const field = page.getByTestId('profile-email-input');
    await field.scrollIntoViewIfNeeded();
    await field.fill(NEW_EMAIL);
    await page.getByTestId('profile-email-update').click();
    await page.getByTestId('verify-modal').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-email-sheet');
    await page.getByTestId('otp-input').click();
    // The code goes to the new address, not the current one, so it is looked up under the new one.
    await page.keyboard.type(await lastCode(NEW_EMAIL));
    await page.getByTestId('verify-modal').waitFor({ state: 'detached' });
    // The update button has to go as well as the code sheet; only then is the field checked to
    // have kept the new address.
    await page.getByTestId('profile-email-update').waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), NEW_EMAIL);
    await screenshot(page, 'profile-email-changed');
  });

  it('opens and shuts the block of further pictures', async () => {
    const grid = page.getByTestId('pictures-grid');
    await grid.scrollIntoViewIfNeeded();
    await page.getByText('Show more').click();
    await page.getByTestId('picture-9008').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-pictures-open');
    // The wait after this click compares a height with 0. If the block were missing, the optional
    // chain would give undefined, which is not 0, so a removed block does not pass as a shut one.
    await page.getByText('Show less').click();
    // The shut block keeps its tiles mounted but clipped to no height.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="collapsible"]')?.getBoundingClientRect().height === 0,
    );
    await checkAccessibility(page, 'pictures card');
  });

  it('opens the viewer on a tile, makes it main and removes another', async () => {
    const viewer = page.getByTestId('pictures-viewer');
    // The closed viewer draws nothing: its pictures and strip come with the sheet.
    assert.equal(await viewer.count(), 0);
    await page.getByTestId('picture-9003').getByLabel('Open picture').click();
    await viewer.waitFor({ state: 'visible' });
    // Thumbnails are numbered from 0, so index 2 is the third picture, the one whose tile was
    // tapped; the viewer must not open on the first.
    await page.locator('[data-testid="pictures-thumb-2"][aria-selected="true"]').waitFor();
    await settled(page, 'pictures-viewer');
    await screenshot(page, 'profile-pictures-viewer');
    await checkAccessibility(page, 'pictures viewer');
    await viewer.getByText('Make main picture').click();
    await page.getByText('Profile picture updated successfully').waitFor();
    // A click above the sheet closes it, so the avatar on the screen below can be checked.
    await page.mouse.click(195, 60);
    await viewer.waitFor({ state: 'hidden' });
    const avatar = page.getByTestId('profile-progress-picture');
    // The searched text is ">9003<" in percent-encoding, part of the picture's source, and so
    // tells which picture is drawn. While the image or its source is missing, the result is false
    // and the wait goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="profile-progress-picture"] img')
          ?.getAttribute('src')
          ?.includes('%3E9003%3C') ?? false,
    );
    assert.equal(await avatar.count(), 1);

    await page.getByTestId('picture-9004').getByLabel('Remove picture').click();
    await page.getByText('Picture deleted successfully').waitFor();
    // The success message alone does not prove that the grid was updated, so the tile itself must
    // leave the document.
    await page.getByTestId('picture-9004').waitFor({ state: 'detached' });
  });

  it('uploads a new main picture picked from a file', async () => {
    const uploads: string[] = [];
    // Listening starts before the picture is chosen, so the upload cannot slip past; the filter
    // leaves other requests out of the count.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/user/media')) {
        uploads.push(request.headers()['content-type'] ?? '');
      }
    });
    await page.getByTestId('user-profile-avatar').scrollIntoViewIfNeeded();
    await page.getByTestId('user-profile-avatar').click();
    const dialog = page.getByRole('alertdialog', { name: 'Pick a picture' });
    await dialog.waitFor({ state: 'visible' });
    // The waiter is set up before the click that opens the chooser: created afterwards it could
    // miss the event, and awaited here it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Library' }).click();
    await (await chooser).setFiles(PICTURE_FILE);
    await page.getByText('Profile picture updated successfully').waitFor();
    assert.equal(uploads.length, 1);
    // The boundary has to be in the header, because the receiver splits the multipart body by it.
    assert.match(uploads[0], /^multipart\/form-data; boundary=/);
    await screenshot(page, 'profile-picture-uploaded');
  });

  it('edits the name, the place and a link, and shows the new name on the card', async () => {
    const card = page.getByTestId('user-profile');
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId('user-profile-edit').click();
    const editor = page.getByTestId('edit-profile-screen');
    await editor.waitFor({ state: 'visible' });
    // The select field is loaded when first drawn.
    await editor.getByText('FEMALE').waitFor();
    await screenshot(page, 'edit-profile');
    await checkAccessibility(page, 'edit profile screen');

    // Without the exact match, "Name" would also find the "Company name" field, as label matching
    // ignores case and accepts substrings.
    const name = page.getByLabel('Name', { exact: true });
    await name.fill('');
    // Sent key by key, so the field's formatting runs on every stroke: it capitalises each word,
    // lowers the other letters and leaves one of the three spaces.
    await name.pressSequentially('jANE   dOE');
    assert.equal(await name.inputValue(), 'Jane Doe');

    await page.getByTestId('edit-country').click();
    await page.getByRole('button', { name: 'Georgia' }).click();
    await page.getByText('Select your Town').click();
    await page.getByRole('button', { name: 'Tbilisi' }).click();
    await page.getByTestId('edit-city').getByText('Tbilisi').waitFor();

    await page.getByLabel('Remove LinkedIn link').click();
    // The exact match keeps the "Remove LinkedIn link" button out, whose label contains the same
    // words.
    const linkedin = page.getByLabel('LinkedIn link', { exact: true });
    await linkedin.fill('javascript:alert(1)');
    // Text that is not an acceptable link must block the update; the address filled in next has no
    // scheme and is accepted.
    assert.equal(await page.getByTestId('edit-update').getAttribute('aria-disabled'), 'true');
    await linkedin.fill('linkedin.com/in/jane-doe');
    await screenshot(page, 'edit-profile-filled');
    await page.getByTestId('edit-update').click();
    await page.getByText('Profile updated successfully').waitFor();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // A locator is resolved at each use, so the one made before the editor opened finds the card
    // as it is drawn now.
    await card.getByText('Jane Doe').waitFor();
    await screenshot(page, 'edit-profile-saved');
  });

  it('asks before leaving a changed form, and "Discard Changes" leaves it unsaved', async () => {
    await page.getByTestId('user-profile-edit').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'visible' });
    await page.getByLabel('Company name').fill('Southwind');
    // Scoped to the editor, because the test id of the back button is not tied to one screen.
    await page.getByTestId('edit-profile-screen').getByTestId('header-back').click();
    const dialog = page.getByRole('alertdialog', { name: 'Unsaved changes' });
    await dialog.waitFor({ state: 'visible' });
    await screenshot(page, 'edit-profile-unsaved');
    await dialog.getByRole('button', { name: 'Discard Changes' }).click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await page.getByTestId('user-profile-edit').click();
    // Reopening shows the stored company, so the discarded text neither reached the service nor
    // stayed in the form.
    assert.equal(await page.getByLabel('Company name').inputValue(), 'Northwind Studio');
    // Nothing was changed this time, so Back has to lead straight to the profile without the
    // question.
    await page.getByTestId('edit-profile-screen').getByTestId('header-back').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
  });

  it('"Deactivate Account" answered in the dialog ends on the signed-out screen', async () => {
    await page.getByTestId('profile-deactivate').click();
    const dialog = page.getByRole('alertdialog', { name: 'Deactivate Profile' });
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText('Are you sure that you want to deactivate your account?').waitFor();
    await screenshot(page, 'profile-deactivate-alert');
    // Searched inside the dialog, since the profile screen has a deactivate control of its own.
    await dialog.getByRole('button', { name: 'Deactivate' }).click();
    await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-deactivated');
    assert.deepEqual(errors, []);
  });
});
