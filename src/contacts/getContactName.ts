import { device } from '@/platform/device';

import type { PhonebookContact } from './phonebookContact';

const UNDEFINED_NAME = 'Undefined';

/** A device contact's display name: Android's full name, or iOS's name parts joined. */
export function getContactName(contact: PhonebookContact): string {
  if (device.getPlatform().os === 'android') return contact.displayName || UNDEFINED_NAME;
  const parts = [
    contact.prefix,
    contact.givenName,
    contact.middleName,
    contact.familyName,
    contact.suffix,
  ].filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  return parts.length > 0 ? parts.join(' ') : UNDEFINED_NAME;
}
