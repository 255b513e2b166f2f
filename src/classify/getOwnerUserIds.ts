import type { Contact, Id } from '@/api/records';

/** The registered users behind a contact's numbers, first seen first; null when there is none. */
export function getOwnerUserIds(contact: Pick<Contact, 'phones'>): Id[] | null {
  const ids: Id[] = [];
  for (const { ownerUser } of contact.phones ?? []) {
    const id = ownerUser?.id;
    if (id !== undefined && id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids.length > 0 ? ids : null;
}
