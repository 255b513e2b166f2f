/*
 * Drives the tag review screen against a fake service and a real store, checking which tags it
 * lists and when it tells the service about removals. The setup signs a user in and seeds that
 * user's tags before the screen renders, so its first load finds them. Tests remove tags through
 * the row buttons, unmount the screen and then read the service's request log, because the DELETE
 * leaves only on unmount. The service, store and toast spy are rebuilt for each test, so requests
 * from one never show up in the next.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { profileApi } from '@/api/profileApi';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { connectService } from '../../test/serviceAdapter';
import { settle } from '../../test/signInSheets';
import { ReviewProfile } from './ReviewProfile';

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;

// The order matters: signing in needs the service, and the tokens must be in the store before a
// screen renders and starts its queries.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ({ service, store } = connectService({ settings: { accessTokenTtlMs: 86_400_000 } }));
  store.dispatch(setTokens(service.controls.signIn(1)));
  // The second entry has an empty text on purpose: the screen must skip it, so four tags give
  // three rows.
  service.state.world.users[0].profile.tags = [
    { tag: 'designer', count: 4, createdByMe: false },
    { tag: '', count: 1, createdByMe: false },
    { tag: 'pilot', count: 2, createdByMe: false },
    { tag: 'diver', count: 1, createdByMe: false },
  ];
});
afterEach(() => jest.restoreAllMocks());

const deletions = () =>
  service.requests
    .filter((request) => request.method === 'DELETE' && request.path === 'user/aliases')
    .map((request) => request.body);
/**
 * The lookahead leaves out ids starting with "hashtag-row-front", so a tag counts once, by its
 * outer row, in display order.
 */
const rows = () => screen.queryAllByTestId(/^hashtag-row-(?!front)/).map((row) => row.props.testID);

/** Reveals the row's delete action with its small trash, then presses it. */
async function removeTag(tag: string) {
  await fireEventAsync.press(screen.getByLabelText(`Remove #${tag}`));
  await fireEventAsync.press(screen.getByLabelText(`Delete #${tag}`));
}

async function openScreen() {
  const rendered = await renderWithProviders(<ReviewProfile />, { store });
  await settle();
  await screen.findByTestId('review-profile');
  return rendered;
}

describe('ReviewProfile', () => {
  it('lists the tags with a text, hides removed ones at once and sends them together on leaving', async () => {
    const { unmountAsync } = await openScreen();
    expect(rows()).toEqual(['hashtag-row-designer', 'hashtag-row-pilot', 'hashtag-row-diver']);
    for (const tag of ['pilot', 'designer', 'diver']) await removeTag(tag);
    expect(rows()).toEqual([]);
    // Forces a refetch while the removals are still unsent. The service still holds all the tags,
    // so the rows stay hidden only because the screen remembers what was removed.
    await act(async () => {
      await store.dispatch(profileApi.util.invalidateTags(['Aliases']));
    });
    await settle();
    expect(rows()).toEqual([]);
    expect(deletions()).toEqual([]);
    // Unmounting is what triggers the request; settling afterwards gives it time to reach the log.
    // The body keeps the order of removal, not the order of the list.
    await act(async () => unmountAsync());
    await settle();
    expect(deletions()).toEqual([{ aliases: ['pilot', 'designer', 'diver'] }]);
  });

  it('sends nothing when nothing was removed', async () => {
    const { unmountAsync } = await openScreen();
    await act(async () => unmountAsync());
    await settle();
    expect(deletions()).toEqual([]);
  });

  it("shows the service's message when the removal fails after leaving", async () => {
    const { unmountAsync } = await openScreen();
    service.controls.addFault({
      method: 'DELETE',
      path: 'user/aliases',
      mode: 'answer',
      status: 403,
      body: { message: 'You can delete only 3 tags' },
    });
    await removeTag('pilot');
    await act(async () => unmountAsync());
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'You can delete only 3 tags' });
  });
});
