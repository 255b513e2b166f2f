import type { ContactsOverview } from '@/api/records';

import { getTotalCountWithoutUntrusted } from '../tab/categoryHelpers';

/** The inner tabs of the "Contacts" chip, in their order. */
export const MY_CONTACTS_TABS = [
  { key: 'my-contacts', title: 'My Contacts' },
  { key: 'untrusted-contacts', title: 'People who synched me' },
] as const;

export type MyContactsTabKey = (typeof MY_CONTACTS_TABS)[number]['key'];

/** Each inner tab's count: the own contacts, and the people who synced the user; 0 without an overview. */
export function myContactsTabCounts(
  overview?: ContactsOverview | null,
): Record<MyContactsTabKey, number> {
  return {
    'my-contacts': getTotalCountWithoutUntrusted(overview),
    'untrusted-contacts': overview?.untrustedCount ?? 0,
  };
}

/** Kept for the lists' sake; nothing reads it. */
export const ContactsUnsortedModalKey = 'Contacts-Modal-Already-Shown';
