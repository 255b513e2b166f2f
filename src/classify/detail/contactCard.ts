import type { Contact, ContactTag, OwnerUser } from '@/api/records';
import type { ContactInfo } from '@/ui/contact/useContactInfo';
import { ageOf } from '@/ui/person/age';

/** What the contact card shows below the photo; a part that is null is left out. */
export interface ContactCard {
  /** The registered user behind the contact, when it has a name. */
  owner: { name: string; jobLine: string | null } | null;
  /** The user's own address-book entry. */
  phonebook: { name: string; phones: string[] } | null;
  /** The names the user gave, in the record's order. */
  ownTags: ContactTag[];
  /** The names others gave, most used first. */
  otherTags: ContactTag[];
  address: { country: string | null; city: string | null } | null;
  genderAge: { gender: string | null; age: number | null } | null;
}

const text = (value: string | null | undefined): string | null => (value ? value : null);

// Both sides stand around the separator even when one is empty ("Acme | ").
function jobLine({ employer, jobPosition }: OwnerUser): string | null {
  if (!employer && !jobPosition) return null;
  return `${employer ?? ''} | ${jobPosition ?? ''}`;
}

function addressOf(owner: OwnerUser): ContactCard['address'] {
  const first = owner.addresses?.[0];
  const country = text(first?.country?.name);
  const city = text(first?.city?.name);
  return country || city ? { country, city } : null;
}

function genderAgeOf(owner: OwnerUser, now: Date): ContactCard['genderAge'] {
  const gender = text(owner.gender);
  const years = ageOf(owner.birthday, now);
  // Less than a year old (or a wrong birthday in the future) gives no age worth showing.
  const age = years !== null && years > 0 ? years : null;
  return gender || age !== null ? { gender, age } : null;
}

/**
 * The card's sections for one contact. The owner is the first registered user among its phones;
 * without one there is no owner, address, gender or age.
 */
export function getContactCard(contact: Contact, info: ContactInfo, now: Date): ContactCard {
  const owner: OwnerUser | undefined = info.ownerUsers[0];
  const ownerName = text(owner?.name);
  const displayName = ownerName ?? text(contact.name) ?? '';
  const tags = contact.tags ?? [];
  return {
    owner: owner && ownerName ? { name: ownerName, jobLine: jobLine(owner) } : null,
    phonebook: contact.isMyContact
      ? {
          name: text(contact.name) ?? displayName,
          phones: info.contactsDetails.map(({ phone }) => phone),
        }
      : null,
    ownTags: tags.filter((tag) => tag.createdByMe),
    // A stable sort: equal counts keep the record's order.
    otherTags: tags.filter((tag) => !tag.createdByMe).sort((a, b) => b.count - a.count),
    address: owner ? addressOf(owner) : null,
    genderAge: owner ? genderAgeOf(owner, now) : null,
  };
}
