/*
 * Exercises the classification state through a small reader component that renders under the
 * context and collects the values it is given. The provider tests run against a signed-in session
 * whose service logs its requests and can be given a fault, so a test can steer the preload's
 * answer and count the calls. Faults and cached answers have to be in place before rendering,
 * because the provider asks for the overview as soon as it mounts.
 */
import { renderAsync, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { contactsApi } from '@/api/contactsApi';
import type { ContactsOverview } from '@/api/records';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/signedInSession';
import { ContactContext, ContactProvider, type ContactContextValue } from './ContactContext';

const WAIT = { timeout: 4000 };

/**
 * The "unsorted" row and untrustedCount are dropped on the way: the expected counts below contain
 * neither.
 */
const OVERVIEW: ContactsOverview = {
  totalCount: 60,
  sortedCount: 20,
  unsortedCount: 40,
  untrustedCount: 5,
  categories: [
    { status: 'tolvis', weight: 0.97, count: 12 },
    { status: 'loyal', weight: 1.98, count: 3 },
    { status: 'unsorted', weight: 300, count: 40 },
  ],
};

/**
 * Holds one entry per render, oldest first, so a test can check passing states such as loading as
 * well as the final one.
 */
let seen: ContactContextValue[] = [];
function Reader() {
  seen.push(useContext(ContactContext));
  return null;
}
const latest = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
});

const session = () => signedInSession();

const overviewRequests = (service: Service) =>
  service.requests.filter(({ path }) => path === 'user/contacts-overview');

describe('ContactContext', () => {
  it('reads as an idle, empty state outside a provider', async () => {
    await renderAsync(<Reader />);
    expect(latest()).toMatchObject({
      contacts: [],
      cardIndex: 0,
      triggeredCategory: undefined,
      contactsOverview: undefined,
      overviewLoading: true,
      stat: { page: 1, totalPages: 1, isLoading: false },
      showAnimation: false,
    });
  });

  it('starts its own state and takes the counts from one preload', async () => {
    const { service, store } = session();
    service.controls.addFault({
      method: 'GET',
      path: 'user/contacts-overview',
      mode: 'answer',
      status: 200,
      body: OVERVIEW,
    });
    await renderWithProviders(
      <ContactProvider>
        <Reader />
      </ContactProvider>,
      { store },
    );
    // Page 0 tells the provider's own start from the context's default, which has page 1.
    expect(seen[0]).toMatchObject({
      contacts: [],
      cardIndex: 0,
      stat: { page: 0, totalPages: 1, isLoading: false },
      showAnimation: false,
    });
    await waitFor(() => expect(latest().contactsOverview).toBeDefined(), WAIT);
    expect(seen.some((value) => value.overviewLoading)).toBe(true);
    expect(latest().overviewLoading).toBe(false);
    // Categories the answer does not mention come out as 0.
    expect(latest().contactsOverview).toEqual({
      category: { tolvis: 12, connections: 0, contacts: 0, loyal: 3, blocked: 0 },
      unsortedCount: 40,
      sortedCount: 20,
      totalCount: 60,
    });
    expect(overviewRequests(service)).toHaveLength(1);
  });

  it('does not wait when another screen already holds the overview', async () => {
    const { service, store } = session();
    await store.dispatch(contactsApi.endpoints.getContactsOverview.initiate());
    await renderWithProviders(
      <ContactProvider>
        <Reader />
      </ContactProvider>,
      { store },
    );
    await waitFor(() => expect(overviewRequests(service)).toHaveLength(2), WAIT);
    await waitFor(() => expect(latest().contactsOverview).toBeDefined(), WAIT);
    // isLoading is true only while a query has no data yet, and the dispatch above has filled the
    // cache, so the second request does not show as loading.
    expect(seen.every((value) => value.overviewLoading === false)).toBe(true);
  });

  it('leaves no counts after a failed preload, even with an older answer cached', async () => {
    const { service, store } = session();
    await store.dispatch(contactsApi.endpoints.getContactsOverview.initiate());
    service.controls.addFault({ method: 'GET', path: 'user/contacts-overview', mode: 'answer' });
    await renderWithProviders(
      <ContactProvider>
        <Reader />
      </ContactProvider>,
      { store },
    );
    await waitFor(() => expect(overviewRequests(service)).toHaveLength(2), WAIT);
    // The counts are undefined before the answer too, so the test waits for the stored error
    // before it checks them. The store keeps the earlier data beside that error, which is why the
    // provider has to look at isError first.
    const overview = () => contactsApi.endpoints.getContactsOverview.select()(store.getState());
    await waitFor(() => expect(overview().isError).toBe(true), WAIT);
    expect(latest().contactsOverview).toBeUndefined();
  });
});
