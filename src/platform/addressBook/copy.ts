import type { PhonebookContact } from './types';

/** A copy of a contact deep enough that a caller changing it leaves the book as it was. */
export function copyContact(contact: PhonebookContact): PhonebookContact {
  return { ...contact, phoneNumbers: contact.phoneNumbers.map((entry) => ({ ...entry })) };
}
