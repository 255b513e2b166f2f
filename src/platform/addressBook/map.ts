import type {
  Contact as LibraryContact,
  ContactsPermissionResponse,
  ExistingContact,
  FieldType,
} from 'expo-contacts/legacy';

import type {
  AndroidPermissionAnswer,
  ContactsPermission,
  NewContactPrefill,
  PhonebookContact,
  PhonebookPhoneNumber,
} from './types';

/** Every field of a contact but the full-size picture (the thumbnail is enough, and far smaller). */
export const CONTACT_FIELDS: FieldType[] = [
  'id',
  'contactType',
  'name',
  'firstName',
  'middleName',
  'lastName',
  'maidenName',
  'namePrefix',
  'nameSuffix',
  'nickname',
  'phoneticFirstName',
  'phoneticMiddleName',
  'phoneticLastName',
  'birthday',
  'nonGregorianBirthday',
  'emails',
  'phoneNumbers',
  'addresses',
  'socialProfiles',
  'instantMessageAddresses',
  'urlAddresses',
  'company',
  'jobTitle',
  'department',
  'imageAvailable',
  'image',
  'extraNames',
  'note',
  'dates',
  'relationships',
  'isFavorite',
];

// Library fields that reach the contact under the app's own names.
const RENAMED = new Set([
  'id',
  'name',
  'image',
  'rawImage',
  'imageAvailable',
  'isFavorite',
  'namePrefix',
  'firstName',
  'middleName',
  'lastName',
  'nameSuffix',
  'phoneNumbers',
]);

// The contact's further fields travel inside the detail record sent to the service, after its own
// fields; one of these names would replace what the app put there. The contact's own names are
// kept clear too, so a further field never shadows a mapped one.
const TAKEN = new Set([
  'platform',
  'phones',
  'phoneCount',
  'name',
  'image',
  'isFavorite',
  'smsLog',
  'callLog',
  'id',
  'recordID',
  'isStarred',
  'displayName',
  'prefix',
  'givenName',
  'middleName',
  'familyName',
  'suffix',
  'hasThumbnail',
  'thumbnailPath',
]);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function phoneNumbersOf(contact: ExistingContact): PhonebookPhoneNumber[] {
  const numbers: unknown = contact.phoneNumbers;
  if (!Array.isArray(numbers)) return [];
  return numbers
    .filter((entry): entry is { number: string } => typeof entry?.number === 'string')
    .map((entry) => ({ ...entry }));
}

/** A contact of the address-book library as the app reads it. */
export function toPhonebookContact(contact: ExistingContact): PhonebookContact {
  const further = Object.fromEntries(
    Object.entries(contact).filter(
      ([field, value]) => value !== undefined && !RENAMED.has(field) && !TAKEN.has(field),
    ),
  );
  const names = {
    displayName: text(contact.name),
    prefix: text(contact.namePrefix),
    givenName: text(contact.firstName),
    middleName: text(contact.middleName),
    familyName: text(contact.lastName),
    suffix: text(contact.nameSuffix),
  };
  const thumbnailPath = text(contact.image?.uri) ?? '';
  return {
    ...further,
    recordID: String(contact.id),
    isStarred: contact.isFavorite === true,
    ...Object.fromEntries(Object.entries(names).filter(([, value]) => value !== undefined)),
    phoneNumbers: phoneNumbersOf(contact),
    hasThumbnail: contact.imageAvailable === true && thumbnailPath !== '',
    thumbnailPath,
  };
}

/** The library's permission answer as an access state; limited access counts as granted. */
export function toPermission(
  response: Pick<ContactsPermissionResponse, 'status'>,
): ContactsPermission {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'undetermined';
}

/** Android's permission result; anything unknown counts as refused. */
export function toAndroidAnswer(result: string): AndroidPermissionAnswer {
  return result === 'granted' || result === 'never_ask_again' ? result : 'denied';
}

/** The new-contact form's prefill as the library's contact record. */
export function toFormContact(prefill: NewContactPrefill): LibraryContact {
  return {
    contactType: 'person',
    name: [prefill.givenName, prefill.familyName].filter(Boolean).join(' '),
    firstName: prefill.givenName,
    lastName: prefill.familyName,
    company: prefill.company,
    jobTitle: prefill.jobTitle,
    emails: prefill.emailAddresses.map(({ label, email }) => ({ label, email })),
    phoneNumbers: prefill.phoneNumbers.map(({ label, number }) => ({ label, number })),
  };
}
