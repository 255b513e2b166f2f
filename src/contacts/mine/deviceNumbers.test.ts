/*
 * Tests the path from the phone's address book to the marks and counts of the contact lists.
 * Reading runs against the fake address book, whose permission and entries each test sets before
 * the call. Marking and counting are pure functions, so they get plain records and number sets
 * directly.
 */
import type { Contact, ContactsOverview } from '@/api/records';
import { addressBook, setEntries, setPermission } from '@/platform/addressBook/fake';
import type { PhonebookContact } from '@/platform/addressBook/types';

import { PhoneNumberTransformer } from '../phoneNumberTransformer';
import { markUntrustedContacts, readDeviceNumbers } from './deviceNumbers';
import { myContactsTabCounts } from './myContactsTabs';

/**
 * Numbers are typed unknown and the result is cast, so a test can pass shapes the type forbids,
 * such as undefined or an entry without a number.
 */
const person = (recordID: string, numbers: unknown): PhonebookContact =>
  ({
    recordID,
    isStarred: false,
    displayName: recordID,
    phoneNumbers: numbers,
    hasThumbnail: false,
    thumbnailPath: '',
  }) as PhonebookContact;

// Takes the getAll spy off the shared fake, so it cannot reach into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The user's own UK number sets the country for local numbers: 07700 900201 is expected as
 * +447700900201.
 */
const inUk = new PhoneNumberTransformer({ phone: '+447700900123' });
const noPauses = { due: () => false, pause: async () => undefined };

describe('reading the phone’s numbers', () => {
  // Null means there was no access, which callers can tell from an empty book; the spy proves the
  // book was not even opened.
  it.each(['denied', 'undetermined'] as const)(
    'reads nothing while access is %s',
    async (state) => {
      setPermission(state);
      const read = jest.spyOn(addressBook, 'getAll');
      expect(await readDeviceNumbers(addressBook, inUk, noPauses)).toBeNull();
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('gives every number of every contact in the service’s form, repeats kept', async () => {
    setPermission('granted');
    setEntries([
      person('a', [{ number: '07700 900201' }, { number: '+44 (7700) 900-202' }]),
      person('b', [{ number: '0044 7700 900201' }]),
      person('c', []),
      person('d', undefined),
      person('e', [{ label: 'mobile' }, { number: '07700 900203' }]),
    ]);
    const read = await readDeviceNumbers(addressBook, inUk, noPauses);
    // Person a gives 201 and 202, b gives 201 again in its 0044 form, and e gives 203. An empty
    // list, absent numbers and an entry with only a label add nothing, so the list holds four and
    // the set three.
    expect(read?.list).toEqual([
      '+447700900201',
      '+447700900202',
      '+447700900201',
      '+447700900203',
    ]);
    expect([...(read?.set ?? [])]).toEqual(['+447700900201', '+447700900202', '+447700900203']);
  });

  it('hands the event loop a turn whenever a slice has used its time', async () => {
    setPermission('granted');
    setEntries(['a', 'b', 'c'].map((id) => person(id, [{ number: '07700 900201' }])));
    const pause = jest.fn(async () => undefined);
    await readDeviceNumbers(addressBook, inUk, { due: () => true, pause });
    // The slice is checked after each contact, the last included, so three contacts with time
    // always used up make three pauses.
    expect(pause).toHaveBeenCalledTimes(3);
  });
});

describe('marking the people who synced the user', () => {
  const onPhone = new Set(['+447700900201', '+447700900202']);
  const record = (id: number, phones: Contact['phones']): Contact => ({
    id,
    name: `Person ${id}`,
    weight: 300,
    phones,
    isMyContact: true,
    banConductContact: true,
    banConductedByContact: true,
  });

  // Phones are compared as exact strings, so 07700900201 misses +447700900201, and one match among
  // several phones is enough.
  it.each<[string, boolean, Contact['phones']]>([
    [
      'one phone on the phone, beside others',
      true,
      [{ phone: '+447700900999' }, { phone: '+447700900202' }],
    ],
    ['no phone on the phone', false, [{ phone: '+447700900999' }]],
    ['a phone that differs only in form', false, [{ phone: '07700900201' }]],
    ['no phones', false, []],
    ['phones absent', false, null],
  ])('%s: isMyContact %s', (_, mine, phones) => {
    const [marked] = markUntrustedContacts([record(1, phones)], onPhone);
    // Both ban flags must come through as true whatever the match decides.
    expect(marked).toEqual({
      id: 1,
      name: 'Person 1',
      weight: 300,
      phones,
      isMyContact: mine,
      banConductContact: true,
      banConductedByContact: true,
      picture: null,
    });
  });
});

describe('the inner tabs’ counts', () => {
  const overview = (totalCount: number, untrustedCount: number): ContactsOverview => ({
    totalCount,
    untrustedCount,
    sortedCount: 0,
    unsortedCount: 0,
  });

  // With 12 in total and 4 untrusted, 8 are the user's own; 5 and 8 would give -3, so the count
  // stops at 0.
  it.each([
    [overview(5, 8), { 'my-contacts': 0, 'untrusted-contacts': 8 }],
    [overview(12, 4), { 'my-contacts': 8, 'untrusted-contacts': 4 }],
    [undefined, { 'my-contacts': 0, 'untrusted-contacts': 0 }],
  ])('of %j', (given, counts) => {
    expect(myContactsTabCounts(given)).toEqual(counts);
  });
});
