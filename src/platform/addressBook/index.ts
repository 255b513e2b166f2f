import { copyContact } from './copy';
import { demoBook } from './demoBook';
import { generatedBook, requestedBookSize } from './generatedBook';
import type { AddressBook, ContactsPermission, PhonebookContact } from './types';

let permission: ContactsPermission = 'undetermined';
let book: PhonebookContact[] | undefined;

// Made on first read, so a size set by the page before start-up is seen.
function contacts(): PhonebookContact[] {
  if (!book) {
    const size = requestedBookSize();
    book = size === undefined ? demoBook() : generatedBook(size);
  }
  return book;
}

/**
 * What the in-memory book answers a request for access: a page may set
 * `window.__TOLVI_ADDRESS_BOOK__ = { answer: 'denied' }` before start-up to play a user who refuses.
 */
function requestedAnswer(host: unknown = globalThis): 'granted' | 'denied' {
  const setting = (host as { __TOLVI_ADDRESS_BOOK__?: { answer?: unknown } })
    .__TOLVI_ADDRESS_BOOK__;
  return setting?.answer === 'denied' ? 'denied' : 'granted';
}

// The browser has no address book: an in-memory one that starts undetermined and grants when
// asked, unless the page asked it to refuse.
export const addressBook: AddressBook = {
  getPermission: async () => permission,
  async requestPermission() {
    permission = requestedAnswer();
    return permission;
  },
  async requestAndroidPermission() {
    permission = requestedAnswer();
    return permission === 'granted' ? 'granted' : 'denied';
  },
  async getAll() {
    if (permission !== 'granted') throw new Error('Address book access is not granted');
    return contacts().map(copyContact);
  },
  // No system form to open in a browser.
  async openNewContactForm() {},
};
