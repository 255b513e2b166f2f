/**
 * The contact-sync entry a screen runs when it opens. It does nothing yet: the address-book sync
 * (its queries and the opening prompt) is being built apart and replaces this body.
 */
export function useContactImportForNewIOS(): { handleSyncronizeContacts: () => Promise<void> } {
  return { handleSyncronizeContacts: async () => {} };
}
