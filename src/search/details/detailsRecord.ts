import type { UserShortInfo } from '@/api/profileRecords';
import type { Contact, ContactPhone, ContactTag, OwnerUser } from '@/api/records';
import { ageOf } from '@/ui/person/age';

/**
 * GET "user/short-info" read as the contact record the details sheet shows: the sheet reads a tag's
 * `count` (the request screens read `_count` of the same answer).
 */
export function shortInfoAsContact(info: UserShortInfo): Contact {
  const { tags, ...rest } = info;
  return {
    ...rest,
    tags: tags?.map(({ tag, count, createdByMe }) => ({ tag, count: count ?? 0, createdByMe })),
  };
}

/** What the details card shows of one person, worked out from the record. */
export interface PersonDetails {
  owner: OwnerUser | null;
  displayName: string;
  /** The phonebook card's name: the record's own, else the display name. */
  phonebookName: string;
  phones: ContactPhone[];
  /** Most saved first; equal counts keep the record's order. */
  tags: ContactTag[];
  location: { country: string | null; city: string | null } | null;
  gender: string | null;
  age: number | null;
}

const text = (value: string | null | undefined): string | null => (value ? value : null);

export function getPersonDetails(contact: Contact, now: Date): PersonDetails {
  const owner = contact.userInfo?.ownerUser ?? null;
  const displayName = text(owner?.name) ?? text(contact.name) ?? '';
  const ownPhones = contact.userInfo?.phones;
  const phones = ownPhones?.length ? ownPhones : (contact.phones ?? []);
  const address = owner?.addresses?.[0];
  const country = text(address?.country?.name);
  const city = text(address?.city?.name);
  return {
    owner,
    displayName,
    phonebookName: text(contact.name) ?? displayName,
    phones,
    tags: [...(contact.tags ?? [])].sort((a, b) => b.count - a.count),
    location: country || city ? { country, city } : null,
    gender: text(owner?.gender),
    age: ageOf(owner?.birthday, now),
  };
}
