import type { CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';

/** Contact id to the category the user gave it on this phone during this run. */
export type ChangeStatusMap = Readonly<Record<string, CategoryKey>>;

/**
 * The category a row shows: what the user chose on this phone, else the record's own (even when
 * empty), else unsorted.
 */
export function localCategoryOf(contact: Contact, changes: ChangeStatusMap): CategoryKey | string {
  const changed = changes[String(contact.id)];
  if (changed !== undefined) return changed;
  if ('relationshipStatus' in contact && contact.relationshipStatus != null) {
    return contact.relationshipStatus;
  }
  return 'unsorted';
}

/** The rows that stay in a list once the user moved contacts elsewhere on this phone. */
export function withoutMovedContacts(contacts: Contact[], changes: ChangeStatusMap): Contact[] {
  const kept = contacts.filter((contact) => {
    const changed = changes[String(contact.id)];
    return changed === undefined || changed === contact.relationshipStatus;
  });
  return kept.length === contacts.length ? contacts : kept;
}
