// The address book as a phone reads it, for the bench: the fake's permission controls, and a book
// handed out a page of 1,000 contacts at a time, each page an awaited call as on the device.
import { copyContact } from '../src/platform/addressBook/copy';
import { addressBook as fake } from '../src/platform/addressBook/fake';
import type { AddressBook, PhonebookContact } from '../src/platform/addressBook/types';

export { setPermission } from '../src/platform/addressBook/fake';

const PAGE_SIZE = 1000;
let book: PhonebookContact[] = [];

export function setBook(contacts: PhonebookContact[]): void {
  book = contacts;
}

export const addressBook: AddressBook = {
  ...fake,
  async getAll() {
    const contacts: PhonebookContact[] = [];
    for (let offset = 0; offset < book.length; offset += PAGE_SIZE) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const contact of book.slice(offset, offset + PAGE_SIZE)) {
        contacts.push(copyContact(contact));
      }
    }
    return contacts;
  },
};
