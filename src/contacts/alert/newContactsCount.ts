import type { ImportingContacts } from '../ImportingContacts';

/** Where the importable count of the last completed check is kept, as decimal text. */
export const CONTACT_IMPORT_ALERT_KEY = '@tolvi:contact-import-alert';

/** Phonebook contacts with a number not uploaded yet that the user neither left out nor deleted. */
export function importableCount(model: Pick<ImportingContacts, 'allContacts'>): number {
  return model.allContacts.filter((contact) => !contact.isDeleted && !contact.isUnimported).length;
}

/**
 * Whether the new-contacts sheet opens: only after an earlier check stored a count ("0" counts),
 * and only when the importable count is above 0 and above the stored one.
 */
export function offersNewContacts(stored: string | null, importable: number): boolean {
  if (stored === null) return false;
  return importable > 0 && importable > Number(stored);
}
