import type { ImportingContact } from './ImportingContact';
import type { PhoneNumberTransformer } from './phoneNumberTransformer';
import { startSlices } from './slices';

/** Every number of the contact's device record, as the address book stores it. */
export function deviceNumbersOf(contact: ImportingContact): string[] {
  const entries: unknown = contact.contact.phoneNumbers;
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (entry as { number?: unknown } | null)?.number)
    .filter((number): number is string => typeof number === 'string');
}

/**
 * The contacts of which a device number is one of the listed phones. Both sides are compared in
 * the international form ("+" and digits): the device numbers read as the import reads them (a
 * national number in the region of the owner's phone), so a number matches whichever way the
 * phone stores it and whatever its country. Runs in slices: a book may hold thousands of numbers.
 */
export async function contactsHoldingListedPhones(
  contacts: readonly ImportingContact[],
  listed: readonly string[],
  transformer: Pick<PhoneNumberTransformer, 'transform'>,
): Promise<ImportingContact[]> {
  const wanted = new Set(listed.map((phone) => transformer.transform(phone).phone));
  const slices = startSlices();
  const taken: ImportingContact[] = [];
  for (const contact of contacts) {
    if (
      deviceNumbersOf(contact).some((number) => wanted.has(transformer.transform(number).phone))
    ) {
      taken.push(contact);
    }
    if (slices.due()) await slices.pause();
  }
  return taken;
}
