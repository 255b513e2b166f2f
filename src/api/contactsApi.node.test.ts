/*
 * Runs contactsApi endpoints against a test service and checks the requests they send and the
 * cache tags they provide or invalidate. Plain cases are rows of one table that expectEndpointRow
 * works through, while cases that need a fault, a form or watched tags call runEndpoint directly.
 * The last tests go further: they open nine queries in one store, patch a single contact and look
 * at which lists are asked for again, so they prove the effect of the tags and not just their
 * names. The expected ids and list contents rest on the seeded contacts, above all 1000.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setTokens } from '@/store/authSlice';

import { type EndpointRow, expectEndpointRow, runEndpoint, settle } from '../../test/apiRequests';
import { connectService } from '../../test/serviceAdapter';
import type { PatchContactsBody } from './contactRecords';
import { contactsApi } from './contactsApi';

/**
 * The part before the slash is the reducerPath of gamificationApi, spelled exactly as it is there;
 * changing the spelling on one side alone breaks the rows that expect this tag.
 */
const GAMIFICATION = 'gemificationApi/Gamification';
const QUANTITY = 'searchApi/RegisteredUsersQuantity';

// The demo user's seeded book: Priya Raman 1000, Jonas Berg 1001, Mum 1002, Erik Lindqvist 1003.
const PRIYA = 1000;

/**
 * Numbers go in and strings are expected in the query, because a URL carries only text. A page
 * size of 2 keeps the provided tags short: two contacts and the List tag.
 */
const tolvisPage = { weight: 0.97, page: 1, pageSize: 2 };
const tolvisQuery = { weight: '0.97', page: '1', pageSize: '2' };
const priyaSearch = { pageSize: 20, page: 1, searchValue: 'Priya' };
const patch: PatchContactsBody = {
  contactId: PRIYA,
  name: 'Priya Raman',
  contactWeight: 1.98,
  phones: [{ phone: '+447700900204', ownerUser: null }],
  isMyContact: true,
  banConductContact: false,
  banConductedByContact: false,
  ownerUserId: [104],
  classifyProgressStatus: 'superstar',
};
/**
 * Shared by the rows table and the failed upload below; the row expects the same object back as
 * the request body, so the endpoint must pass it on without reshaping it.
 */
const details = {
  platform: 'ios',
  phones: ['+447700900399'],
  phoneCount: 1,
  name: 'New Friend',
  isFavorite: false,
  smsLog: 0,
  callLog: 0,
  id: 'device-7',
};

/**
 * Each row holds the endpoint name, its argument, the expected request, the tags provided and the
 * tags invalidated. Queries leave the last list empty and mutations the one before it. A tag with
 * an id is written as type and id, so a page showing contact 1000 gives
 * 'SearchResultsMyContacts:1000' beside 'SearchResultsMyContacts:List'.
 */
const rows: EndpointRow[] = [
  ['getContacts', undefined, { method: 'GET', path: 'user/contacts' }, ['Contacts'], []],
  [
    'getContacts',
    { page: 2 },
    { method: 'GET', path: 'user/contacts', query: { page: '2' } },
    ['Contacts'],
    [],
  ],
  [
    'getSearchResultsMyContacts',
    priyaSearch,
    {
      method: 'GET',
      path: 'user/contacts',
      query: { pageSize: '20', page: '1', searchValue: 'Priya' },
    },
    [`SearchResultsMyContacts:${PRIYA}`, 'SearchResultsMyContacts:List'],
    [],
  ],
  [
    'getContactsOverview',
    undefined,
    { method: 'GET', path: 'user/contacts-overview' },
    ['ContactsOverview'],
    [],
  ],
  [
    'getContactsByClassifyStatus',
    { status: 'beginner' },
    { method: 'GET', path: 'user/classify-contacts-progress', query: { status: 'beginner' } },
    ['ClassifyContactsByStatus'],
    [],
  ],
  [
    'getUsersWithMyPhoneNumber',
    { page: 1 },
    { method: 'GET', path: 'user/me-in-contacts', query: { page: '1' } },
    ['Untrusted'],
    [],
  ],
  [
    'putContacts',
    { contacts: [{ name: 'New Friend', phones: ['07700 900399'] }], platform: 'android' },
    {
      method: 'PUT',
      path: 'user/contacts',
      body: { contacts: [{ name: 'New Friend', phones: ['07700 900399'] }], platform: 'android' },
    },
    [],
    ['Contacts', 'CategoryContacts', 'ContactsOverview', GAMIFICATION],
  ],
  [
    'updateImportedContactDetails',
    { contacts: [details] },
    { method: 'PATCH', path: 'user/update-contact-details', body: { contacts: [details] } },
    [],
    ['Contacts', 'CategoryContacts', 'ContactsOverview', QUANTITY],
  ],
  [
    'classifyManyContact',
    { updateContacts: [{ id: PRIYA, name: 'Priya Raman', contactId: PRIYA, contactWeight: 8 }] },
    {
      method: 'PATCH',
      path: 'user/update-many-contacts',
      body: {
        updateContacts: [{ id: PRIYA, name: 'Priya Raman', contactId: PRIYA, contactWeight: 8 }],
      },
    },
    [],
    ['Contacts', 'CategoryContacts', 'ContactsOverview', GAMIFICATION],
  ],
  [
    'deleteManyContact',
    { userConnectionIds: [PRIYA] },
    { method: 'DELETE', path: 'user/delete-contacts', body: { userConnectionIds: [PRIYA] } },
    [],
    ['Contacts', 'CategoryContacts', 'ContactsOverview'],
  ],
  ['getGroupedContcts', undefined, { method: 'GET', path: 'user/grouped-contacts' }, ['Group'], []],
  [
    'getCategoryContacts',
    tolvisPage,
    { method: 'GET', path: 'user/contacts', query: tolvisQuery },
    // By name: Erik Lindqvist, then Jonas Berg.
    ['CategoryContacts:1003', 'CategoryContacts:1001', 'CategoryContacts:List'],
    [],
  ],
  [
    'getSearchResultCategoryContacts',
    { ...priyaSearch, weight: 0.97 },
    {
      method: 'GET',
      path: 'user/contacts',
      query: { pageSize: '20', page: '1', searchValue: 'Priya', weight: '0.97' },
    },
    [`SearchResultsCategoryContacts:${PRIYA}`, 'SearchResultsCategoryContacts:List'],
    [],
  ],
  [
    'getSyncedContacs',
    undefined,
    { method: 'GET', path: 'user/contacts/phones' },
    ['SyncedContacts'],
    [],
  ],
  [
    'getRegisteredContacts',
    { phones: ['+447700900204'] },
    { method: 'POST', path: 'user/detect-registered-phones', body: { phones: ['+447700900204'] } },
    [],
    [],
  ],
  [
    'getPhonesDetails',
    { contactsPhones: ['07700 900204'] },
    { method: 'POST', path: 'user/phones-details', body: { contactsPhones: ['07700 900204'] } },
    [],
    [],
  ],
  [
    'getUnimportedContacts',
    { type: 'phones' },
    { method: 'GET', path: 'user/unimported/phones', query: { type: 'phones' } },
    [],
    [],
  ],
];

describe('contacts area requests', () => {
  // The rest parameter gathers the spread row back into one tuple for expectEndpointRow, while the
  // title uses just the first two items, the name and the argument as JSON.
  it.each(rows)('%s(%j)', (...row) => expectEndpointRow(contactsApi, row));

  it('uploadMedias posts its form as it is', async () => {
    const form = new FormData();
    form.append('medias', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'img-1.jpg');
    const run = await runEndpoint(contactsApi, 'uploadMedias', form);
    expect(run.request).toMatchObject({ method: 'POST', path: 'user/medias' });
    // Identity, not equality: the very FormData object must reach the request, since a copy or a
    // JSON form of it would lose the file part.
    expect(run.request?.body).toBe(form);
    expect(run.result.data).toEqual({
      uploadedPictures: [{ sourceFileName: 'img-1.jpg', responseUrl: expect.any(String) }],
    });
    expect(run.invalidated).toEqual([]);
  });

  // The endpoint's tag list is static, so it applies to a refused call too, whereas the network
  // counts are invalidated in onQueryStarted only after success. A 500 therefore leaves three tags
  // and no RegisteredUsersQuantity.
  it('a failed detail upload refreshes the lists but not the network counts', async () => {
    const run = await runEndpoint(
      contactsApi,
      'updateImportedContactDetails',
      { contacts: [details] },
      {
        prepare: (service) =>
          service.controls.addFault({
            method: 'PATCH',
            path: 'user/update-contact-details',
            mode: 'answer',
            status: 500,
          }),
      },
    );
    expect(run.invalidated.sort()).toEqual(['CategoryContacts', 'Contacts', 'ContactsOverview']);
  });
});

describe('patching one contact', () => {
  // Builds the four id-bearing tags of one contact, for example 'Contacts:1000'; passing 'List'
  // gives the tags that stand for whole lists.
  const byId = (id: number | string) => [
    `Contacts:${id}`,
    `CategoryContacts:${id}`,
    `SearchResultsMyContacts:${id}`,
    `SearchResultsCategoryContacts:${id}`,
  ];
  // Twelve tags: four each for the patched contact, a bystander (1001) and the lists. The
  // expectation below names only the four of 1000, so the others are there to show that a patch
  // leaves them alone.
  const watch = [...byId(PRIYA), ...byId(1001), ...byId('List')];

  // Status 200 adds no fault and lets the service answer by itself; 400 injects one. The third
  // item is what success adds, the gamification tag, as the other seven tags are expected either
  // way.
  it.each([
    ['succeeds', 200, [GAMIFICATION]],
    ['is refused', 400, []],
  ])('names its contact, the untrusted list and the counts when it %s', async (_, status, more) => {
    const run = await runEndpoint(contactsApi, 'patchContacts', patch, {
      watch,
      prepare:
        status === 200
          ? undefined
          : (service) =>
              service.controls.addFault({
                method: 'PATCH',
                path: 'user/contacts',
                mode: 'answer',
                status,
              }),
    });
    expect(run.request?.body).toEqual(patch);
    // Both sides are sorted because the order of invalidated tags carries no meaning.
    expect(run.invalidated.sort()).toEqual(
      ['Group', 'Untrusted', 'ContactsOverview', ...byId(PRIYA), ...more].sort(),
    );
  });

  // The lists a user may have open: the category lists of both sides, the own list, searches.
  const entries: [string, unknown][] = [
    ['getCategoryContacts', { weight: 0.97, page: 1, pageSize: 15 }],
    ['getCategoryContacts', { weight: 1.98, page: 1, pageSize: 15 }],
    ['getSearchResultsMyContacts', { pageSize: 20, page: 1, searchValue: 'Priya' }],
    ['getSearchResultsMyContacts', { pageSize: 20, page: 1, searchValue: 'Mum' }],
    ['getSearchResultCategoryContacts', { pageSize: 20, page: 1, searchValue: 'Ra', weight: 0.97 }],
    ['getContacts', { page: 1 }],
    ['getUsersWithMyPhoneNumber', { page: 1 }],
    ['getContactsOverview', undefined],
    ['getGroupedContcts', undefined],
  ];

  // Opens all the lists as user 1 and waits for them to load. The returned `from` is the number of
  // requests made so far, so a later slice from it shows only what the patch caused. Tokens must
  // be stored before the first query is dispatched.
  async function openLists() {
    const { service, store } = connectService();
    store.dispatch(setTokens(service.controls.signIn(1)));
    // The names in `entries` are plain strings, so the endpoints are viewed as a loose record; the
    // compiler then no longer checks that an argument fits its endpoint.
    const endpoints = contactsApi.endpoints as unknown as Record<
      string,
      { initiate(arg: unknown): UnknownAction }
    >;
    // Dispatching initiate also subscribes to the entry, and nothing here unsubscribes. That
    // matters, because RTK Query re-requests an invalidated entry only while it has a subscriber.
    for (const [name, arg] of entries) store.dispatch(endpoints[name].initiate(arg));
    await settle(store);
    return { service, store, from: service.requests.length };
  }

  it.each([
    ['succeeds', undefined],
    ['is refused', 403],
  ])('re-requests only the lists that show the contact when it %s', async (_, status) => {
    const { service, store, from } = await openLists();
    // The fault is added after the lists have loaded and matches PATCH alone, so it meets just the
    // patch. The same six reads are expected after a 403, as the patch invalidates its tags on
    // failure too.
    if (status) {
      service.controls.addFault({ method: 'PATCH', path: 'user/contacts', mode: 'answer', status });
    }
    await store.dispatch(contactsApi.endpoints.patchContacts.initiate(patch));
    await settle(store);
    // Leaves out the first loads, the PATCH itself and gamification reads, which belong to another
    // area.
    const again = service.requests
      .slice(from)
      .filter((request) => request.method === 'GET' && !request.path.startsWith('gamification'))
      .map((request) => [request.path, request.query]);
    // The tolvis list, the search for Priya and the category search hold her; the 1.98 list,
    // the search for Mum and the own list do not.
    expect(again).toEqual(
      expect.arrayContaining([
        ['user/contacts', { weight: '0.97', page: '1', pageSize: '15' }],
        ['user/contacts', { pageSize: '20', page: '1', searchValue: 'Priya' }],
        ['user/contacts', { pageSize: '20', page: '1', searchValue: 'Ra', weight: '0.97' }],
        ['user/me-in-contacts', { page: '1' }],
        ['user/contacts-overview', {}],
        ['user/grouped-contacts', {}],
      ]),
    );
    // arrayContaining accepts extra requests, so the length is what rules them out: six of the
    // nine open queries are read again, each once, in whatever order.
    expect(again).toHaveLength(6);
  });
});
