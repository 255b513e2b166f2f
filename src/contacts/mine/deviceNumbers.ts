import type { Contact } from '@/api/records';
import type { AddressBook } from '@/platform/addressBook/types';

import type { PhoneNumberTransformer } from '../phoneNumberTransformer';
import { startSlices, type Slices } from '../slices';

/** The phone's numbers in the service's form: every number of every contact, repeats kept. */
export interface DeviceNumbers {
  list: string[];
  /** The same numbers, for exact look-ups. */
  set: ReadonlySet<string>;
}

/**
 * Reads the address book and brings each number into the service's form, in slices that leave
 * the event loop a turn. Without access (refused or not yet decided) nothing is read: null.
 */
export async function readDeviceNumbers(
  book: AddressBook,
  transformer: Pick<PhoneNumberTransformer, 'transform'>,
  slices: Slices = startSlices(),
): Promise<DeviceNumbers | null> {
  if ((await book.getPermission()) !== 'granted') return null;
  const contacts = await book.getAll();
  const list: string[] = [];
  for (const contact of contacts) {
    const entries: unknown = contact.phoneNumbers;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const number = (entry as { number?: unknown } | null)?.number;
      if (typeof number === 'string') list.push(transformer.transform(number).phone);
    }
    if (slices.due()) await slices.pause();
  }
  return { list, set: new Set(list) };
}

/** A record of the people who synced the user, as that list keeps it. */
export type UntrustedContact = Contact & { picture: null };

/**
 * Marks a page of the people who synced the user: `isMyContact` when one of the record's phones
 * is on the phone, and no picture. The ban flags stay as the service sent them: a classification
 * sends the records back, and must not clear a ban.
 */
export function markUntrustedContacts(
  records: readonly Contact[],
  deviceNumbers: ReadonlySet<string>,
): UntrustedContact[] {
  return records.map((record) => ({
    ...record,
    isMyContact: (record.phones ?? []).some(({ phone }) => deviceNumbers.has(phone)),
    picture: null,
  }));
}
