/** Stands in for the prompt to sync contacts after address-book access was given: never shown. */
export function SyncContactsModal() {
  return null;
}
