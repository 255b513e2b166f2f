import type { ImportingContact } from './ImportingContact';

/** Every number of the contact's device record, as the address book stores it. */
export function deviceNumbersOf(contact: ImportingContact): string[] {
  const entries: unknown = contact.contact.phoneNumbers;
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (entry as { number?: unknown } | null)?.number)
    .filter((number): number is string => typeof number === 'string');
}

const GEORGIAN_PREFIX = '+995';

/** A listed phone as the start-up re-send compares it: without a leading "+995". */
export function listedPhoneForMatch(phone: string): string {
  return phone.startsWith(GEORGIAN_PREFIX) ? phone.slice(GEORGIAN_PREFIX.length) : phone;
}

/** A device number without brackets, dashes and white space. */
export function compactDeviceNumber(number: string): string {
  return number.replace(/[()\-\s]/g, '');
}

/** The contacts of which a device number, compacted, is one of the listed phones. */
export function contactsHoldingListedPhones(
  contacts: readonly ImportingContact[],
  listed: readonly string[],
): ImportingContact[] {
  const wanted = new Set(listed.map(listedPhoneForMatch));
  return contacts.filter((contact) =>
    deviceNumbersOf(contact).some((number) => wanted.has(compactDeviceNumber(number))),
  );
}
