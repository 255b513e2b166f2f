/* eslint-disable @typescript-eslint/no-require-imports */
import type { AddressBook } from './types';

// The browser build's book, loaded fresh so each case starts as a page load would.
function loadWebBook(): AddressBook {
  let book: AddressBook | undefined;
  // Jest gives the callback its own module registry, so permission state held by the module starts
  // anew on each call. The callback runs synchronously, which is why `book` can be checked right
  // after it.
  jest.isolateModules(() => {
    book = (require('./index.ts') as { addressBook: AddressBook }).addressBook;
  });
  if (!book) throw new Error('web book not loaded');
  return book;
}

const host = globalThis as { __TOLVI_ADDRESS_BOOK__?: unknown };
// A setting left on the global would carry over into later cases, and the first one relies on
// there being none.
afterEach(() => {
  delete host.__TOLVI_ADDRESS_BOOK__;
});

describe('the browser build address book', () => {
  it('starts undetermined, refuses reads until asked, and grants when asked', async () => {
    const book = loadWebBook();
    expect(await book.getPermission()).toBe('undetermined');
    await expect(book.getAll()).rejects.toThrow('not granted');
    expect(await book.requestPermission()).toBe('granted');
    expect(await book.getPermission()).toBe('granted');

    const contacts = await book.getAll();
    expect(contacts.length).toBeGreaterThan(30);
    expect(contacts.filter((contact) => contact.hasThumbnail).length).toBeGreaterThan(2);
    // What a caller changes stays with the caller.
    contacts[0].phoneNumbers[0].number = 'changed';
    // The change above is made to a nested number entry, so copying just the list or the contact
    // would not be enough to pass.
    expect((await book.getAll())[0].phoneNumbers[0].number).not.toBe('changed');
  });

  it('refuses when the page asks it to play a user who refuses', async () => {
    host.__TOLVI_ADDRESS_BOOK__ = { answer: 'denied' };
    const book = loadWebBook();
    expect(await book.requestPermission()).toBe('denied');
    expect(await book.getPermission()).toBe('denied');
    await expect(book.getAll()).rejects.toThrow('not granted');
  });

  it('holds the odd entries the import has to handle', async () => {
    const book = loadWebBook();
    await book.requestPermission();
    const contacts = await book.getAll();
    // Matches part of a given name but only the whole of a family name.
    const named = (part: string) =>
      contacts.find((contact) => contact.givenName?.includes(part) || contact.familyName === part);
    // Missing, empty and whitespace-only names all count as blank here.
    expect(
      contacts.some((contact) => !contact.givenName?.trim() && !contact.familyName?.trim()),
    ).toBe(true);
    expect(contacts.some((contact) => contact.phoneNumbers.length === 0)).toBe(true);
    expect(named('🎉')).toBeDefined();
    expect(named('Алексей')).toBeDefined();
    const long = contacts.find((contact) => (contact.givenName?.length ?? 0) === 10_000);
    expect(long?.note).toHaveLength(10_000);
  });

  // Size 0 must give an empty book: a truthiness test on the size would wrongly keep the demo one.
  it.each([
    [{ size: 2500 }, 2500],
    [{ size: 0 }, 0],
  ])('is replaced by a generated book when the page asks for %j', async (setting, size) => {
    host.__TOLVI_ADDRESS_BOOK__ = setting;
    const book = loadWebBook();
    await book.requestPermission();
    const contacts = await book.getAll();
    expect(contacts).toHaveLength(size);
    // Duplicates collapse in the set, so 2500 contacts need 2500 different first numbers, and each
    // needs at least one number.
    const numbers = new Set(contacts.map((contact) => contact.phoneNumbers[0].number));
    expect(numbers.size).toBe(size);
  });

  // Negative, fractional, text, oversized and non-object settings are each ignored without an
  // error; `demo-1` as the first record tells the demo book apart.
  it.each([{ size: -1 }, { size: 2.5 }, { size: '100' }, { size: 2_000_000 }, 'big'])(
    'keeps the demo book for the setting %j',
    async (setting) => {
      host.__TOLVI_ADDRESS_BOOK__ = setting;
      const book = loadWebBook();
      await book.requestPermission();
      expect((await book.getAll())[0].recordID).toBe('demo-1');
    },
  );
});
