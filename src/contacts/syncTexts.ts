/** What the contact sync and its address-book refusal say to the user. */
export const SYNC_TEXTS = {
  deniedMessage:
    'Permission to access phonebook contacts is denied by you. Please allow us to access',
  cancel: 'Cancel',
  openSettings: 'Open settings',
  failureTitle: 'Oops!',
  failureMessage: 'Something went wrong while syncing contacts',
  nothingToSync: 'No contacts to sync',
  synced: 'Your contacts have been successfully Synced',
} as const;
