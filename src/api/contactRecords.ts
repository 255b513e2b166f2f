import type { CategoryWeight } from './categories';
import type { ContactPhone, Id } from './records';

/** A text or list the service may leave out or send as null. */
type Maybe<T> = T | null | undefined;

/** A picture the service stored: the part's file name and the picture's address. */
export interface UploadedPicture {
  sourceFileName: string;
  responseUrl: string;
}

/** The answer of a picture upload (POST "user/medias"). */
export interface UploadMediasAnswer {
  uploadedPictures?: UploadedPicture[];
}

/** A phone the user has already synced (GET "user/contacts/phones"). */
export interface SyncedContact {
  /** The service form of the number. */
  phone: string;
  /** A second form of the same number. */
  phoneNumber?: Maybe<string>;
}

/** A phone left out at an earlier import ("unimported") or of a deleted contact (any other type). */
export interface UnimportedPhone {
  phone: string;
  type: 'unimported' | string;
}

/** What the service knows of one device number (POST "user/phones-details"). */
export interface PhoneDetail {
  /** The device number exactly as it was sent. */
  contactPhone: string;
  phone: string;
  phoneNumber?: Maybe<string>;
  isRegistered: boolean;
  isImportedByAnotherUser: boolean;
}

/**
 * The details of one device contact, re-sent after an import. Every other field of the device
 * record travels along under its own name.
 */
export interface PutContactInput {
  platform: 'android' | 'ios' | string;
  phones: string[];
  phoneCount: number;
  name: string;
  image?: string;
  isFavorite: boolean;
  smsLog: number;
  callLog: number;
  /** The address book's id of the contact. */
  id: string;
  [deviceField: string]: unknown;
}

/** The body of a contact upload (PUT "user/contacts"). */
export interface PutContactsBody {
  contacts: { name: string; phones: string[] }[];
  platform: 'android' | 'ios' | string;
}

/** The user's classification level; sent with every classification. */
export type ClassifyStatus =
  'lazySorter' | 'beginner' | 'skilledSorter' | 'superstar' | 'networkingGuru';

/** The body of a single contact's change (PATCH "user/contacts"). */
export interface PatchContactsBody {
  contactId: Id;
  name?: Maybe<string>;
  contactWeight?: Maybe<CategoryWeight | number>;
  phones?: Maybe<ContactPhone[]>;
  isMyContact?: Maybe<boolean>;
  banConductContact?: Maybe<boolean>;
  banConductedByContact?: Maybe<boolean>;
  /** The ids of the registered owners of the contact's numbers, or null when there is none. */
  ownerUserId?: Maybe<Id[]>;
  classifyProgressStatus?: ClassifyStatus;
}

/** One contact of a multiple-selection classification: the contact record with its new weight. */
export interface ClassifyManyEntry {
  contactId: Id;
  contactWeight: CategoryWeight | number;
  [contactField: string]: unknown;
}

/** The body of a multiple-selection classification (PATCH "user/update-many-contacts"). */
export interface ClassifyManyBody {
  updateContacts: ClassifyManyEntry[];
}

/** One avatar of the classification progress strip. */
export interface ClassifiedContact {
  id: Id;
  picture?: Maybe<string>;
  weight: CategoryWeight | number;
}

/** The number of contacts per category weight (GET "user/grouped-contacts"). */
export interface GroupedContacts {
  connections: { weight: CategoryWeight | number; totalCount: number }[];
}

/** The arguments of the paged contact lists; each caller sends the members it needs. */
export type ContactsListArgs = {
  page?: number;
  pageSize?: number;
  weight?: CategoryWeight | number;
  searchValue?: string;
  isSkippedLast?: boolean;
};
