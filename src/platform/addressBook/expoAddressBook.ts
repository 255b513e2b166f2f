/*
 * Adapts the expo-contacts library to the app's address book: calls go to the library or to
 * Android's permission API, and the functions in map translate what goes in and out.
 */
import {
  getContactsAsync,
  getPermissionsAsync,
  presentFormAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  CONTACT_FIELDS,
  toAndroidAnswer,
  toFormContact,
  toPermission,
  toPhonebookContact,
} from './map';
import type { AddressBook, PhonebookContact } from './types';

// Large books are read in pages, so no single bridge call carries the whole book.
export const PAGE_SIZE = 1000;

/** The address book over the system's contacts store. */
export const expoAddressBook: AddressBook = {
  getPermission: async () => toPermission(await getPermissionsAsync()),
  requestPermission: async () => toPermission(await requestPermissionsAsync()),
  async requestAndroidPermission(rationale) {
    // PermissionsAndroid applies to Android alone, so elsewhere the answer is a refusal and
    // nothing is asked.
    if (Platform.OS !== 'android') return 'denied';
    return toAndroidAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale),
    );
  },
  async getAll() {
    const contacts: PhonebookContact[] = [];
    for (let pageOffset = 0; ;) {
      const page = await getContactsAsync({
        fields: CONTACT_FIELDS,
        pageSize: PAGE_SIZE,
        pageOffset,
      });
      for (const contact of page.data) contacts.push(toPhonebookContact(contact));
      // Advances by what arrived, not by PAGE_SIZE, so a short page skips no contacts.
      pageOffset += page.data.length;
      // An empty page would leave the offset where it is, so it ends the read even when a next
      // page is claimed.
      if (!page.hasNextPage || page.data.length === 0) return contacts;
    }
  },
  async openNewContactForm(prefill) {
    await presentFormAsync(null, toFormContact(prefill), { isNew: true });
  },
};
