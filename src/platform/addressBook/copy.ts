import type { PhonebookContact } from './types';

/** A copy of a contact deep enough that a caller changing it leaves the book as it was. */
export function copyContact(contact: PhonebookContact): PhonebookContact {
  const numbers: unknown = contact.phoneNumbers;
  // A record without a number list is copied as it is; the import must cope with it.
  if (!Array.isArray(numbers)) return { ...contact };
  return { ...contact, phoneNumbers: numbers.map((entry) => ({ ...entry })) };
}
