import type { PhonebookContact } from '@/platform/addressBook/types';

export type { PhonebookContact };

/** The messages of a refused address-book access; callers tell the cases apart by them. */
export const CONTACT_PERMISSION_ERROR_MESSAGE = {
  canceled: 'Contacts permission canceled',
  denied: 'Contacts permission denied',
} as const;

/** Which group of the import list a contact falls in. */
export type ImportGroup = 'registred' | 'importedByAnotherUser' | 'unRegistered';

/** Which import list a contact belongs to: new, left out earlier, or deleted from the app. */
export type ImportListType = 'contacts' | 'unimported' | 'deleted';

/**
 * The detail record of one contact as the service stores it. After these fields come all fields of
 * the device record under their own names.
 */
export interface PutContactInput {
  platform: 'android' | 'ios';
  /** Service forms. */
  phones: string[];
  phoneCount: number;
  name: string;
  /** The uploaded picture's address; absent until one was uploaded. */
  image?: string;
  isFavorite: boolean;
  smsLog: number;
  callLog: number;
  id: string;
  [field: string]: unknown;
}
