/*
 * Runs the device address book against a mocked contacts library. A fake paged book drives the
 * read loop through full, partial and empty pages, and the Android permission request is tried on
 * both sides of a platform switch.
 */
import * as Library from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { expoAddressBook, PAGE_SIZE } from './expoAddressBook';

jest.mock('expo-contacts/legacy', () => ({
  getContactsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  presentFormAsync: jest.fn(),
}));

const getContacts = jest.mocked(Library.getContactsAsync);
// Drops the previous test's implementation and its recorded calls, which the call counts below
// rely on.
beforeEach(() => getContacts.mockReset());

// A paged library book: `total` records, each page of the asked size from the asked offset.
function pagedBook(total: number) {
  getContacts.mockImplementation(async ({ pageSize = 0, pageOffset = 0 } = {}) => {
    // Cuts the last page short and gives an empty one past the end: with 1,001 records, offset
    // 1000 yields one record and no next page.
    const end = Math.min(total, pageOffset + pageSize);
    const data = Array.from({ length: Math.max(0, end - pageOffset) }, (_, index) => ({
      id: String(pageOffset + index),
      contactType: 'person' as const,
      name: `Contact ${pageOffset + index}`,
      phoneNumbers: [
        { label: 'mobile', number: `07400 ${String(pageOffset + index).padStart(6, '0')}` },
      ],
    }));
    return { data, hasNextPage: end < total, hasPreviousPage: pageOffset > 0 };
  });
}

describe('the device address book', () => {
  it('reads every page of a book of 20,000 contacts', async () => {
    pagedBook(20_000);
    const contacts = await expoAddressBook.getAll();

    expect(contacts).toHaveLength(20_000);
    // Distinct ids show that no page was read twice, which the length alone would not.
    expect(new Set(contacts.map((contact) => contact.recordID)).size).toBe(20_000);
    expect(contacts[19_999]).toMatchObject({
      recordID: '19999',
      displayName: 'Contact 19999',
      phoneNumbers: [{ label: 'mobile', number: '07400 019999' }],
    });
    // 20 calls, at offsets 0, 1000 and so on up to 19000.
    expect(getContacts).toHaveBeenCalledTimes(Math.ceil(20_000 / PAGE_SIZE));
    expect(getContacts.mock.calls.map(([query]) => query?.pageOffset)).toEqual(
      Array.from({ length: 20_000 / PAGE_SIZE }, (_, page) => page * PAGE_SIZE),
    );
    // The full-size pictures are never asked for.
    expect(getContacts.mock.calls[0][0]?.fields).not.toContain('rawImage');
  });

  // Sizes around the page edge: a full page of 1,000 must end the read by itself, while 1,001
  // needs a second page of one.
  it.each([0, 1, PAGE_SIZE, PAGE_SIZE + 1])('reads a book of %i contacts', async (total) => {
    pagedBook(total);
    expect(await expoAddressBook.getAll()).toHaveLength(total);
  });

  it('stops on an empty page that claims a next one', async () => {
    // The same answer comes back on each call, so a loop trusting only hasNextPage would never
    // end.
    getContacts.mockResolvedValue({ data: [], hasNextPage: true, hasPreviousPage: false });
    expect(await expoAddressBook.getAll()).toEqual([]);
    expect(getContacts).toHaveBeenCalledTimes(1);
  });

  it('passes a failed read on', async () => {
    getContacts.mockRejectedValue(new Error('Missing contacts permission'));
    await expect(expoAddressBook.getAll()).rejects.toThrow('Missing contacts permission');
  });

  it('asks Android for READ_CONTACTS with the rationale, and refuses elsewhere without asking', async () => {
    // An answer other than 'denied' tells the passed-on result apart from the refusal given
    // without asking.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const rationale = { title: 'Contacts', message: 'May we?', buttonPositive: 'Ok' };

    expect(await expoAddressBook.requestAndroidPermission(rationale)).toBe('denied');
    expect(request).not.toHaveBeenCalled();

    // From here the same call takes the Android path; the one above ran on the test's default
    // platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await expoAddressBook.requestAndroidPermission(rationale)).toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  });
});
