/*
 * Makes the device's contacts store the address book on native builds.
 */
import { expoAddressBook } from './expoAddressBook';
import type { AddressBook } from './types';

export const addressBook: AddressBook = expoAddressBook;
