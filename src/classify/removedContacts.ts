import { fastStore } from '@/platform/fastStore';

/** The phones of each contact blocked from the deck, one entry per block, oldest first. */
export const REMOVED_CONTACTS_KEY = 'removedContacts2';

/** The record as stored; absent or unreadable reads as empty. */
export function readRemovedContacts(): string[][] {
  const text = fastStore.getString(REMOVED_CONTACTS_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as string[][]) : [];
  } catch {
    return [];
  }
}

/** Appends the phone texts of one blocked contact as a new entry. */
export function appendRemovedContact(phones: string[]): void {
  fastStore.set(REMOVED_CONTACTS_KEY, JSON.stringify([...readRemovedContacts(), phones]));
}
