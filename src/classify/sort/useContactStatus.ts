import { useCallback } from 'react';

import { useLazyGetSyncedContacsQuery } from '@/api/contactsApi';
import { useLazyGetProfileQuery } from '@/api/profileApi';
import { buildImportingContacts, type ImportingContacts, useImportBuildCalls } from '@/contacts';

/**
 * The empty state's check: the contact-import model built as the import flows build it, from the
 * profile, the synced phones, the left-out phones and the details of the book's numbers. Rejects
 * on any failure on the way, a refused address-book access among them.
 */
export function useContactStatus(): [() => Promise<ImportingContacts>] {
  const [getProfile] = useLazyGetProfileQuery();
  const [getSyncedContacts] = useLazyGetSyncedContacsQuery();
  const { fetchUnimportedPhones, fetchPhonesDetails } = useImportBuildCalls();
  const check = useCallback(async () => {
    const [profile, synced, unimported] = await Promise.all([
      getProfile(),
      getSyncedContacts(),
      fetchUnimportedPhones(),
    ]);
    if (profile.isError || synced.isError || !unimported) {
      throw new Error('The contacts could not be checked');
    }
    return buildImportingContacts(
      { fetchUnimportedPhones: async () => unimported, fetchPhonesDetails },
      { syncedContacts: synced.data, user: profile.data, type: 'contacts' },
    );
  }, [fetchPhonesDetails, fetchUnimportedPhones, getProfile, getSyncedContacts]);
  return [check];
}
