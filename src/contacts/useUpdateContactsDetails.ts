import { useCallback } from 'react';

import { useUpdateImportedContactDetailsMutation } from '@/api/contactsApi';

import type { ImportingContact } from './ImportingContact';

/**
 * Sends the detail records of the contacts in one request. Rejects when the service did not
 * confirm them, so the caller never reports them as synced; the service lists them again for the
 * next start's re-send.
 */
export function useUpdateContactsDetails(): (contacts: ImportingContact[]) => Promise<void> {
  const [updateImportedContactDetails] = useUpdateImportedContactDetailsMutation();
  return useCallback(
    async (contacts) => {
      const request = updateImportedContactDetails({
        contacts: contacts.map((contact) => contact.putContactInput),
      });
      try {
        await request.unwrap();
      } finally {
        // The request's body (every detail record) is not kept in the store.
        request.reset();
      }
    },
    [updateImportedContactDetails],
  );
}
