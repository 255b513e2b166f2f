/*
 * Derives from a contact's phones what screens show about the people behind them. One pass formats
 * each number, another collects the owners, and the job lines and links are then built from those
 * owners in phone order. The hook wraps this pure function and keeps its result for as long as it
 * is given the same contact object.
 */
import { useMemo } from 'react';

import type { Contact, OwnerUser } from '@/api/records';

import { formatNumberByCountryCode } from './formatNumberByCountryCode';

export interface ContactDetail {
  phone: string;
  ownerUser?: OwnerUser | null;
}

export type SocialMediaType = 'twitter' | 'linkedin' | 'instagram' | 'fb';

export interface SocialMediaLink {
  type: SocialMediaType;
  url: string;
}

export interface ContactInfo {
  contactsDetails: ContactDetail[];
  ownerUsers: OwnerUser[];
  jobTitle: string;
  socialMedia: SocialMediaLink[];
}

/**
 * The order here is the order of each owner's links. The compiler does not notice a type missing
 * from this list, so a new SocialMediaType has to be added here too or its links never appear.
 */
const SOCIAL_MEDIA: readonly SocialMediaType[] = ['twitter', 'linkedin', 'instagram', 'fb'];

function jobLine(owner: OwnerUser): string {
  if (owner.employer && owner.jobPosition) return `${owner.employer} | ${owner.jobPosition}`;
  return owner.employer || owner.jobPosition || '';
}

/** The display details a contact's phones give: formatted numbers, owners, job lines, links. */
export function getContactInfo(contact: Contact | null | undefined): ContactInfo {
  const phones = contact?.phones ?? [];
  const contactsDetails = phones.map(({ phone, ownerUser }) => ({
    phone: formatNumberByCountryCode(phone ?? ''),
    ownerUser,
  }));
  // Phones without an owner are left out, so indexes here need not match those of
  // `contactsDetails`: four phones with one unowned give three owners.
  const ownerUsers = phones.flatMap(({ ownerUser }) => (ownerUser ? [ownerUser] : []));
  // An owner with neither employer nor position still adds an empty line to `jobTitle`, which
  // keeps its lines in step with `ownerUsers`.
  return {
    contactsDetails,
    ownerUsers,
    jobTitle: ownerUsers.map(jobLine).join('\n'),
    socialMedia: ownerUsers.flatMap((owner) =>
      SOCIAL_MEDIA.flatMap((type) => {
        const url = owner[type];
        return url ? [{ type, url }] : [];
      }),
    ),
  };
}

/** A contact's phone details, owners, job line and social links, worked out once per contact. */
export function useContactInfo(contact: Contact | null | undefined): ContactInfo {
  // Compared by identity: an equal copy is worked out again, and a contact changed in place keeps
  // its old details.
  return useMemo(() => getContactInfo(contact), [contact]);
}
