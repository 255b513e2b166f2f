/*
 * Builds the new-contact form's values from the shown name, the contact's first phone and the
 * owner's work details, with "" for whatever is missing.
 */
import type { Contact, OwnerUser } from '@/api/records';
import type { NewContactPrefill } from '@/platform/addressBook/types';

/** What the phone's new-contact form opens with for a row's contact. */
export function saveContactPrefill(
  shownName: string,
  contact: Pick<Contact, 'phones'>,
  owner: OwnerUser | undefined,
): NewContactPrefill {
  // Words after the second are dropped, and a one-word name leaves familyName "".
  const [givenName = '', familyName = ''] = shownName.split(' ');
  return {
    emailAddresses: [{ label: 'work', email: owner?.email ?? '' }],
    givenName,
    familyName,
    company: owner?.employer ?? '',
    jobTitle: owner?.jobPosition ?? '',
    phoneNumbers: [{ label: 'mobile', number: contact.phones?.[0]?.phone ?? '' }],
  };
}
