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

// The browser has no address book: an in-memory one that starts undetermined and grants when asked.
export const addressBook: AddressBook = {
  getPermission: async () => permission,
  async requestPermission() {
    permission = 'granted';
    return permission;
  },
  async requestAndroidPermission() {
    permission = 'granted';
    return 'granted';
  },
  async getAll() {
    if (permission !== 'granted') throw new Error('Address book access is not granted');
    return contacts().map(copyContact);
  },
  // No system form to open in a browser.
  async openNewContactForm() {},
};
