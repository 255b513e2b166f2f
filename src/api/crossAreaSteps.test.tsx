/*
 * Checks that contact changes reach cached data of other areas, through the real store and test
 * service. Small components that render nothing mount the queries and so keep them subscribed; the
 * tests then dispatch contactsApi mutations, read the cache with selectors and count the GET
 * requests sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/signedInSession';
import { contactsApi } from './contactsApi';
import { gamificationApi, useGetDailyTasksQuery } from './gamificationApi';
import { profileApi, useRegisteredUsersCountQuery } from './profileApi';
import { searchApi, useGetRegisteredUsersQuantityQuery } from './searchApi';

const DAY = 86_400_000;
/**
 * Rounds down to midnight UTC and ends at 23:59:59, 86,399,000 ms later. The component and the
 * selector both call this, and they share a cache entry only because the values are equal.
 */
const today = () => {
  const dayStartDate = Math.floor(Date.now() / DAY) * DAY;
  return { dayStartDate, dayEndDate: dayStartDate + DAY - 1000, summaryOnly: true };
};

function DailySummary() {
  useGetDailyTasksQuery(today());
  return null;
}

/**
 * Two APIs ask for the same counts, each keeping its own cached copy.
 */
function NetworkCounts() {
  useGetRegisteredUsersQuantityQuery();
  useRegisteredUsersCountQuery();
  return null;
}

const sent = (service: Service, path: string) =>
  service.requests.filter((request) => request.method === 'GET' && request.path === path).length;

const signedIn = () => signedInSession();

// Five of the demo user's unsorted contacts.
const UNSORTED = [1021, 1022, 1023, 1024, 1025];

describe('steps that reach other areas', () => {
  it('classifying contacts reads the daily summary again at once; a refused one does not', async () => {
    const { service, store } = signedIn();
    const daily = () => sent(service, 'gamification/user/achievements/daily');
    const remaining = () =>
      gamificationApi.endpoints.getDailyTasks.select(today())(store.getState()).data
        ?.totalRemainingChallenges;
    await renderWithProviders(<DailySummary />, { store });
    await waitFor(() => expect(remaining()).toBe(3));

    const classify = (contactId: number) =>
      act(async () => {
        await store.dispatch(
          contactsApi.endpoints.patchContacts.initiate({ contactId, contactWeight: 3.99 }),
        );
      });
    // One after another, since each classify call is awaited.
    for (const contactId of UNSORTED) await classify(contactId);
    // "Classify 5 contacts" is done.
    await waitFor(() => expect(remaining()).toBe(2));
    // The first read plus at least one more; the exact number is left open because invalidations
    // close together may share a read.
    expect(daily()).toBeGreaterThanOrEqual(2);

    const before = daily();
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/contacts',
      mode: 'answer',
      status: 500,
    });
    await classify(1026);
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(daily()).toBe(before);
  });

  it('uploaded contact details refresh the search area’s counts but not the profile area’s copy', async () => {
    const { service, store } = signedIn();
    const quantity = () =>
      searchApi.endpoints.getRegisteredUsersQuantity.select()(store.getState()).data?.contacts;
    const profileCopy = () =>
      profileApi.endpoints.registeredUsersCount.select()(store.getState()).data?.contacts;
    await renderWithProviders(<NetworkCounts />, { store });
    await waitFor(() => expect(quantity()).toBe(36));
    expect(profileCopy()).toBe(36);

    const newFriend = {
      platform: 'ios',
      phones: ['+447700900399'],
      phoneCount: 1,
      name: 'New Friend',
      isFavorite: false,
      smsLog: 0,
      callLog: 0,
      id: 'device-7',
    };
    await act(async () => {
      await store.dispatch(
        contactsApi.endpoints.updateImportedContactDetails.initiate({ contacts: [newFriend] }),
      );
    });
    await waitFor(() => expect(quantity()).toBe(37));
    // Two first loads, one per API, and one re-read by searchApi; the profile copy therefore stays
    // at 36.
    expect(sent(service, 'user/registered-count')).toBe(3);
    expect(profileCopy()).toBe(36);
  });
});
