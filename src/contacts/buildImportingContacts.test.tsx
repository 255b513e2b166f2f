import { act, cleanupAsync, renderHookAsync } from '@testing-library/react-native';

import { contactsApi } from '@/api/contactsApi';
import type { SyncedContact } from '@/api/contactRecords';
import { demoBook } from '@/platform/addressBook/demoBook';
import { setEntries, setPermission } from '@/platform/addressBook/fake';
import type { AppStore } from '@/store/store';

import type { Service } from '../../service/app';
import { withAppProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/signedInSession';
import { buildImportingContacts } from './buildImportingContacts';
import type { ImportingContacts } from './ImportingContacts';
import { useImportBuildCalls } from './useImportBuildCalls';

const stores: AppStore[] = [];
// The hooks are unmounted before their stores are reset, so no mounted component reacts to the
// reset. Splicing from 0 also empties the array for the next test.
afterEach(async () => {
  await cleanupAsync();
  for (const store of stores.splice(0)) store.dispatch(contactsApi.util.resetApiState());
});

// The demo user, signed in against the stand-in, with the demo book on the phone.
async function demoUser() {
  // The book and its permission are set before any build reads them. Fetching the synced phones
  // here makes that the first request the service records, which the order and count checks below
  // rely on.
  const { service, store } = signedInSession();
  stores.push(store);
  setEntries(demoBook());
  setPermission('granted');
  const wrapper = withAppProviders(store);
  const { result } = await renderHookAsync(useImportBuildCalls, { wrapper });
  let synced: SyncedContact[] = [];
  await act(async () => {
    synced = (await store.dispatch(contactsApi.endpoints.getSyncedContacs.initiate())).data ?? [];
  });
  return { service, store, calls: result.current, synced };
}

/**
 * Keeps only paths under "user/" and flattens each request to one line, so a wrong order, method
 * or query shows up in a single comparison.
 */
const importRequests = (service: Service) =>
  service.requests
    .filter((request) => request.path.startsWith('user/'))
    .map(({ method, path, query }) => `${method} ${path} ${JSON.stringify(query)}`);

/**
 * Carries a value out of act, which does not return one. If the work rejects, so does the awaited
 * act, and the cast below is not reached; that lets a test expect the rejection.
 */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

describe('building the import model through the cached contacts API', () => {
  it('sends its calls in order and merges the answers into groups, types and counts', async () => {
    const { service, store, calls, synced } = await demoUser();
    // No request count can be -1, so the later check also fails if the callback was not called.
    let requestsWhenWarm = -1;
    const model: ImportingContacts = await inAct(() =>
      buildImportingContacts(calls, {
        syncedContacts: synced,
        user: undefined,
        build: true,
        onWarmedUp: () => {
          requestsWhenWarm = service.requests.length;
        },
      }),
    );

    expect(importRequests(service)).toEqual([
      'GET user/contacts/phones {}',
      'GET user/unimported/phones {"type":"phones"}',
      'POST user/phones-details {}',
    ]);
    // Only the synced phones had been requested by then: the device numbers are read before the
    // left-out phones and details are asked for.
    expect(requestsWhenWarm).toBe(1);
    const numbers = demoBook().flatMap((contact) => contact.phoneNumbers.map((n) => n.number));
    // Index 2 is the details call, third in the order checked above; its numbers must keep the
    // order of the book.
    expect(service.requests[2].body).toEqual({ contactsPhones: numbers });
    // The details answer holds an entry per number; none of it stays in the store.
    expect(store.getState().contactsApi.mutations).toEqual({});

    expect(model.registredContacts.length).toBeGreaterThan(0);
    expect(model.importedByAnotherUserContacts.length).toBeGreaterThan(0);
    expect(model.unRegistredContacts.length).toBeGreaterThan(0);
    expect(model.unimportedCount).toBeGreaterThan(0);
    expect(model.deletedCount).toBeGreaterThan(0);
    expect(model.filteredContacts[0]).toMatchObject({ render: 'header', type: 'registred' });
    const syncedPhones = new Set(synced.map(({ phone }) => phone));
    // A contact with even one synced number must not be offered, so every number of each contact
    // is checked.
    for (const contact of model.allContacts) {
      expect(contact.phoneNumbers.some((phone) => syncedPhones.has(phone))).toBe(false);
    }
  });

  it('fails when the details call fails, and takes a failed left-out call as none', async () => {
    const { service, calls, synced } = await demoUser();
    // This call answers undefined on failure, which the model takes as no left-out phones, hence
    // the two zero counts.
    service.controls.addFault({
      method: 'GET',
      path: 'user/unimported/phones',
      mode: 'answer',
      status: 500,
    });
    const model = await inAct(() =>
      buildImportingContacts(calls, { syncedContacts: synced, user: undefined }),
    );
    expect([model.unimportedCount, model.deletedCount]).toEqual([0, 0]);
    expect(model.allContacts.length).toBeGreaterThan(0);
    // The build option was not passed, so the contacts are merged but the visible list is not laid
    // out.
    expect(model.filteredContacts).toEqual([]);

    service.controls.addFault({
      method: 'POST',
      path: 'user/phones-details',
      mode: 'answer',
      status: 500,
    });
    // Without details the contacts cannot be sorted into groups, so here the failure rejects the
    // whole build.
    await expect(
      inAct(() => buildImportingContacts(calls, { syncedContacts: synced, user: undefined })),
    ).rejects.toThrow('No phone details to prepare the import with');
  });
});
