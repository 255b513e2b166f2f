/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { profileApi } from '@/api/profileApi';
import { alertTexts } from '@/platform/alerts/fake';
import { setClipboardText } from '@/platform/clipboard/fake';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { connectService } from '../../test/serviceAdapter';
import { settle } from '../../test/signInSheets';
import { Profile } from './Profile';

// The factory runs before the imports are bound, which is why it uses require to load the
// replacement sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;

// Toast.show is silenced and recorded, and each test gets its own service and store, so seeded
// tags, counts and codes start out the same. Sign-in comes after connecting because the tokens are
// issued by that service.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ({ service, store } = connectService({ settings: { accessTokenTtlMs: 86_400_000 } }));
  store.dispatch(setTokens(service.controls.signIn(1)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the profile up on each call, because service is reassigned before each test. Tests change
 * this live object before opening the screen to set up a case.
 */
const demo = () => service.state.world.users[0].profile;
/**
 * Returns matching requests in the order sent; an empty list proves that an action stayed local.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
/**
 * Keeps only type and first text line, so a test compares the full sequence of toasts, and an
 * unexpected extra one fails it.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Looked up anew on each use, and limits queries to the tags card so that equal texts elsewhere on
 * the screen don't match.
 */
const card = () => within(screen.getByTestId('review-profile-card'));
/**
 * The anchored pattern accepts ids with only lowercase letters after "alias-", so an id with a
 * further hyphen or a digit is left out. The result follows the order on screen, which the tests
 * rely on to check sorting.
 */
const chipTexts = () =>
  card()
    .queryAllByTestId(/^alias-[a-z]+$/)
    .map((chip) => chip.props.accessibilityLabel);

/**
 * Loads the profile into the store before the first render, so the cards are built from data that
 * the test has already prepared.
 */
async function openProfile() {
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await renderWithProviders(<Profile />, { store, route: { name: 'Profile' } });
  await settle();
  await screen.findByTestId('profile-screen');
}

describe('the tags card', () => {
  it('lists own tags, the others, the deleted ones, and shows counts only where not zero', async () => {
    // Adds a tag with a count of zero to the seeded ones, since the seeds alone would not show
    // that "0 results" is left out.
    demo().tags = [...(demo().tags ?? []), { tag: 'quiet', count: 0, createdByMe: false }];
    await openProfile();
    // The order comes from three groups: the user's own #climber, then #designer and #quiet from
    // others, then the deleted #runner.
    expect(chipTexts()).toEqual(['#climber', '#designer', '#quiet', '#runner']);
    const quiet = within(card().getByTestId('alias-quiet'));
    expect(quiet.queryByText(/results$/)).toBeNull();
    expect(within(card().getByTestId('alias-designer')).getByText('4 results')).toBeTruthy();
    expect(within(card().getByTestId('alias-climber')).getByText('by you')).toBeTruthy();
  });

  it('creates one word from the typed text, then leaves create mode', async () => {
    await openProfile();
    await fireEventAsync.press(card().getByText('Create tag (1/3)'));
    // Saving with nothing typed must not send a request, which the next check confirms before any
    // text is entered.
    await fireEventAsync.press(card().getByText('Save changes'));
    expect(sent('POST', 'user/my-tag')).toEqual([]);
    // The two spaces and the tab are all removed, not turned into one space, so "new  tag\t"
    // becomes "newtag" already in the field, before saving.
    await fireEventAsync.changeText(card().getByTestId('tags-create-input'), 'new  tag\t');
    expect(card().getByDisplayValue('newtag')).toBeTruthy();
    await fireEventAsync.press(card().getByText('Save changes'));
    await settle();
    expect(sent('POST', 'user/my-tag').map((request) => request.body)).toEqual([
      { tags: ['newtag'] },
    ]);
    expect(toasts()).toEqual([['success', 'Successfully created tag']]);
    expect(card().queryByTestId('tags-create-input')).toBeNull();
    expect(chipTexts()).toContain('#newtag');
  });

  // Only a 403 may show the service's own words, and without a message it becomes "Unknown error".
  // A 500 does carry "boom", but the fixed text is shown in its place.
  it.each([
    [403, { message: 'This tag already exists' }, 'This tag already exists'],
    [403, {}, 'Unknown error'],
    [500, { message: 'boom' }, 'Failed to create tag'],
  ])('a create refused with %d %j says %p and keeps the text', async (status, body, text) => {
    await openProfile();
    service.controls.addFault({
      method: 'POST',
      path: 'user/my-tag',
      mode: 'answer',
      status,
      body,
    });
    await fireEventAsync.press(card().getByText('Create tag (1/3)'));
    await fireEventAsync.changeText(card().getByTestId('tags-create-input'), 'pilot');
    await fireEventAsync.press(card().getByText('Save changes'));
    await settle();
    expect(toasts()).toEqual([['error', text]]);
    // The text must survive the failure, so the user can retry without typing it again.
    expect(card().getByDisplayValue('pilot')).toBeTruthy();
  });

  it('at three created tags shows "Create tag (3/3)" on grey and refuses with a toast', async () => {
    // Set before opening, so the limit is reached on the first render: the label reads 3/3 and no
    // tag has to be created in the test.
    demo().createdTagsCount = 3;
    await openProfile();
    const create = card().getByTestId('tags-start-create');
    expect(within(create).getByText('Create tag (3/3)')).toBeTruthy();
    expect(StyleSheet.flatten(create.props.style).backgroundColor).toBe('#F4F4F4');
    // The grey button still reacts to a press; it answers with a toast instead of opening the
    // input.
    await fireEventAsync.press(create);
    expect(toasts()).toEqual([['error', 'You are allowed to create only up to three tags']]);
    expect(card().queryByTestId('tags-create-input')).toBeNull();
  });

  it('with two deleted, picks one tag of others and the own one, and deletes them in order', async () => {
    // Two of three deletions are used up. Picking #pilot makes 2 + 1 = 3, so #designer is refused,
    // yet #climber is still accepted because the user's own tag doesn't count towards the limit.
    demo().deletedTagsCount = 2;
    demo().tags = [...(demo().tags ?? []), { tag: 'pilot', count: 3, createdByMe: false }];
    await openProfile();
    await fireEventAsync.press(card().getByText('Delete tag (2/3)'));
    await fireEventAsync.press(card().getByLabelText('Delete #pilot'));
    await fireEventAsync.press(card().getByLabelText('Delete #designer'));
    expect(toasts()).toEqual([['error', 'You are allowed only to delete up to three tags']]);
    await fireEventAsync.press(card().getByLabelText('Delete #climber'));
    // Picked tags move behind the already deleted #runner in the order they were picked, while the
    // refused #designer stays in front.
    expect(chipTexts()).toEqual(['#designer', '#runner', '#pilot', '#climber']);
    await fireEventAsync.press(card().getByText('Save changes'));
    await settle();
    // Both picks go out in one request and in picking order, not alphabetically.
    expect(sent('DELETE', 'user/aliases').map((request) => request.body)).toEqual([
      { aliases: ['pilot', 'climber'] },
    ]);
    expect(toasts().at(-1)).toEqual(['success', 'Successfully deleted tag']);
    // The counter rises from 2 to 3 although two tags were deleted, since only #pilot counts.
    expect(card().getByText('Delete tag (3/3)')).toBeTruthy();
  });

  it('a failed deletion keeps delete mode and the picks', async () => {
    await openProfile();
    service.controls.addFault({
      method: 'DELETE',
      path: 'user/aliases',
      mode: 'answer',
      status: 500,
    });
    await fireEventAsync.press(card().getByText('Delete tag (0/3)'));
    await fireEventAsync.press(card().getByLabelText('Delete #designer'));
    await fireEventAsync.press(card().getByText('Save changes'));
    await settle();
    expect(toasts()).toEqual([['error', 'Failed to delete tag']]);
    // The label "Restore #designer" shows that the tag is still picked, and "Save changes" that
    // delete mode is still on, so the same deletion can be tried again.
    expect(card().getByLabelText('Restore #designer')).toBeTruthy();
    expect(card().getByText('Save changes')).toBeTruthy();
  });

  it('restores a picked tag without a request, and a deleted one through the service', async () => {
    await openProfile();
    await fireEventAsync.press(card().getByText('Delete tag (0/3)'));
    // This pick has not been saved, so undoing it is a local change: #designer returns to its
    // place in the list and no request is made.
    await fireEventAsync.press(card().getByLabelText('Delete #designer'));
    await fireEventAsync.press(card().getByLabelText('Restore #designer'));
    expect(chipTexts()).toEqual(['#climber', '#designer', '#runner']);
    expect(sent('PATCH', 'user/restore-tag')).toEqual([]);

    // #runner was deleted before the screen opened, so bringing it back needs the service and ends
    // with a toast.
    await fireEventAsync.press(card().getByLabelText('Restore #runner'));
    await settle();
    expect(sent('PATCH', 'user/restore-tag').map((request) => request.body)).toEqual([
      { tags: ['runner'] },
    ]);
    expect(toasts()).toEqual([['success', 'Successfully restored tag']]);
  });
});

describe('the invitation-code field', () => {
  // A function, so each check reads the props of the current render and not of an older one.
  const field = () => screen.getByTestId('referral-input');

  it('pastes, takes at most 6 characters, saves, and offers removal once saved', async () => {
    await openProfile();
    setClipboardText('JONAS1');
    await fireEventAsync.press(screen.getByLabelText('Paste invitation code'));
    await settle();
    expect(field().props.value).toBe('JONAS1');
    // These two texts have 7 and 13 characters, and both must leave the field at the six-character
    // "JONAS1", whether typed one too many or pasted with a tail.
    await fireEventAsync.changeText(field(), 'JONAS12');
    await fireEventAsync.changeText(field(), 'JONAS1-PASTED');
    expect(field().props.value).toBe('JONAS1');
    await fireEventAsync.press(screen.getByText('Update'));
    await settle();
    expect(sent('PUT', 'user/update-invitation-referral').map((request) => request.body)).toEqual([
      { invitationReferralCode: 'JONAS1' },
    ]);
    // The remove button appears once the code is saved. Removing uses the same request as saving,
    // with null for the code, after which the field is empty and offers pasting again.
    await fireEventAsync.press(screen.getByLabelText('Remove invitation code'));
    await settle();
    expect(sent('PUT', 'user/update-invitation-referral').at(-1)?.body).toEqual({
      invitationReferralCode: null,
    });
    expect(field().props.value).toBe('');
    expect(screen.getByLabelText('Paste invitation code')).toBeTruthy();
  });

  // An unsaved draft is dropped on blur: "LEV" brings up "Update", but leaving the field without
  // pressing it returns "AMARA7".
  it('puts the saved code back on leaving the field', async () => {
    demo().invitationReferral = 'AMARA7';
    await openProfile();
    expect(screen.getByLabelText('Remove invitation code')).toBeTruthy();
    await fireEventAsync.changeText(field(), 'LEV');
    expect(screen.getByText('Update')).toBeTruthy();
    await fireEventAsync(field(), 'blur');
    expect(field().props.value).toBe('AMARA7');
  });

  it.each([['an unknown code', 'NOPE99', 'Referral code is incorrect']])(
    'alerts on %s',
    async (_, code, message) => {
      await openProfile();
      await fireEventAsync.changeText(field(), code);
      await fireEventAsync.press(screen.getByText('Update'));
      await settle();
      expect(alertTexts()).toEqual([{ title: 'Error', message }]);
      // The rejected code stays in the field, so the user can correct it instead of starting over.
      expect(field().props.value).toBe(code);
    },
  );

  // The saved code must remain visible after the failure, since the service still holds it.
  it('alerts when removing fails', async () => {
    demo().invitationReferral = 'AMARA7';
    await openProfile();
    service.controls.addFault({
      method: 'PUT',
      path: 'user/update-invitation-referral',
      mode: 'answer',
      status: 500,
    });
    await fireEventAsync.press(screen.getByLabelText('Remove invitation code'));
    await settle();
    expect(alertTexts()).toEqual([{ title: 'Error', message: "Can't delete invitation referral" }]);
    expect(field().props.value).toBe('AMARA7');
  });
});

describe('the e-mail field', () => {
  // Used both as the typed address and as the key for looking up the code that the service sent to
  // it.
  const NEW = 'maya.new@example.com';
  const email = () => screen.getByTestId('profile-email-input');

  it('changes the e-mail through the code sent to the new address', async () => {
    await openProfile();
    // The update button is absent while the text equals the saved address and appears once it
    // differs.
    expect(screen.queryByTestId('profile-email-update')).toBeNull();
    await fireEventAsync.changeText(email(), NEW);
    await fireEventAsync.press(screen.getByTestId('profile-email-update'));
    await settle();
    // The code is read from the service after the request has settled. The empty-string fallback
    // is only there because lastOtp may return nothing.
    const code = service.controls.lastOtp(NEW) ?? '';
    await fireEventAsync.changeText(screen.getByTestId('otp-input'), code);
    // Waits 600 ms of real time, as this file uses no fake timers. Waiting inside act lets React
    // apply state updates that arrive in the meantime.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await settle();
    const [change] = sent('PATCH', 'user/change-identifier/email');
    expect(change.body).toEqual(
      expect.objectContaining({
        identifier: NEW,
        previousIdentifier: 'maya.lindqvist@example.com',
        otp: code,
      }),
    );
    // The check above ignores extra keys, and the token's value isn't known to the test. Comparing
    // sorted key names closes that gap: exactly these four fields are sent, in whatever order.
    expect(Object.keys(change.body as object).sort()).toEqual(
      ['identifier', 'otp', 'otpToken', 'previousIdentifier'].sort(),
    );
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(demo().email).toBe(NEW);
  });

  // A refusal with a message shows that message, and a dropped connection shows the general
  // sentence. The rest of the outcome is the same for both.
  it.each([
    ['refused', { mode: 'answer', status: 400, body: { message: 'Invalid code' } }, 'Invalid code'],
    ['dropped', { mode: 'drop' }, 'Your e-mail could not be changed. Please try again.'],
  ] as const)(
    'says so when the change is %s, closes the sheet and keeps the address with "Update"',
    async (_case, fault, message) => {
      await openProfile();
      service.controls.addFault({
        method: 'PATCH',
        path: 'user/change-identifier/email',
        ...fault,
      });
      await fireEventAsync.changeText(email(), NEW);
      await fireEventAsync.press(screen.getByTestId('profile-email-update'));
      await settle();
      await fireEventAsync.changeText(
        screen.getByTestId('otp-input'),
        service.controls.lastOtp(NEW) ?? '',
      );
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
      await settle();
      // Exactly one request means that the failed change is not repeated automatically.
      expect(sent('PATCH', 'user/change-identifier/email')).toHaveLength(1);
      expect(screen.queryByTestId('otp-input')).toBeNull();
      // The new address is still in the field and differs from the saved one, so "Update" remains
      // as the way to try again.
      expect(screen.getByTestId('profile-email-update')).toBeTruthy();
      expect(email().props.value).toBe(NEW);
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message });
    },
  );

  // Each row gives the text typed beforehand, if any, the address expected afterwards and whether
  // "Update" should be visible. An untouched field follows the new value; a draft wins over it and
  // still differs from what is saved.
  it.each([
    ['shows it in place of the old one', undefined, NEW, false],
    [
      'keeps an address the user is typing',
      'maya.draft@example.com',
      'maya.draft@example.com',
      true,
    ],
  ])('once the e-mail is changed elsewhere, %s', async (_, typed, shown, update) => {
    await openProfile();
    if (typed) await fireEventAsync.changeText(email(), typed);
    // Changes the address directly in the service, so the app doesn't know of it until it fetches
    // the profile again.
    demo().email = NEW;
    await act(async () => {
      // Invalidating the tag makes RTK Query refetch the profile query that the mounted screen is
      // subscribed to.
      store.dispatch(profileApi.util.invalidateTags(['Profile']));
    });
    await settle();
    expect(email().props.value).toBe(shown);
    expect(screen.queryByTestId('profile-email-update') !== null).toBe(update);
  });

  // Closing the sheet is not a confirmation: no change request goes out, and the typed address
  // stays in the field to be edited.
  it("the sheet's pencil closes it without a change", async () => {
    await openProfile();
    await fireEventAsync.changeText(email(), NEW);
    await fireEventAsync.press(screen.getByTestId('profile-email-update'));
    await settle();
    await fireEventAsync.press(screen.getByTestId('verify-edit'));
    await settle();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(sent('PATCH', 'user/change-identifier/email')).toEqual([]);
    expect(email().props.value).toBe(NEW);
  });
});
