import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { uuidV4 } from '@/platform/random/uuid';

import { getContactName } from './getContactName';
import type {
  ImportGroup,
  ImportListType,
  PhonebookContact,
  PutContactInput,
} from './phonebookContact';

/** What the import knows of one device contact when it prepares it. */
export interface ImportingContactRecord {
  contact: PhonebookContact;
  /** Service forms of the contact's unsynced numbers. */
  phoneNumbers: string[];
  callLogCount?: number;
  smsLogCount?: number;
  isRegistered?: boolean;
  isImportedByAnotherUser?: boolean;
  category?: ImportGroup;
  isUnimported?: boolean;
  isDeleted?: boolean;
  type?: ImportListType;
}

const PICTURE_NAME_PREFIX_LIMIT = 32;

/**
 * The picture's file name: the name's first word, kept to letters, digits, "-" and "_" (the name
 * is outside input and must not move the file out of its directory or break a form header), then
 * a UUID and ".jpg".
 */
function pictureName(name: string): string {
  const firstWord = name.split(' ')[0];
  const prefix = firstWord.replace(/[^A-Za-z0-9_-]/g, '').slice(0, PICTURE_NAME_PREFIX_LIMIT);
  return `${prefix}${uuidV4()}.jpg`;
}

/** One device contact prepared for upload, with its picture name and detail record. */
export class ImportingContact {
  isSelected: boolean;
  type: ImportListType;
  category: ImportGroup;
  img: string | undefined;
  uploadedImgUrl: string | undefined;
  callLogCount: number;
  smsLogCount: number;
  id: string;
  isFavorite: boolean;
  phoneNumbers: string[];
  name: string;
  /** Names the picture's temporary copy, its upload part and the upload answer's entry. */
  imgUid: string;
  isRegistered: boolean;
  isImportedByAnotherUser: boolean;
  isUnimported: boolean;
  isDeleted: boolean;
  contact: PhonebookContact;

  constructor(record: ImportingContactRecord) {
    const { contact } = record;
    this.isSelected = true;
    this.type = record.type ?? 'contacts';
    this.category = record.category ?? 'registred';
    this.img = contact.hasThumbnail ? contact.thumbnailPath : undefined;
    this.uploadedImgUrl = undefined;
    this.callLogCount = record.callLogCount ?? 0;
    this.smsLogCount = record.smsLogCount ?? 0;
    this.id = contact.recordID;
    this.isFavorite = Boolean(contact.isStarred);
    this.phoneNumbers = record.phoneNumbers;
    this.name = getContactName(contact);
    this.imgUid = pictureName(this.name);
    this.isRegistered = record.isRegistered ?? false;
    this.isImportedByAnotherUser = record.isImportedByAnotherUser ?? false;
    this.isUnimported = record.isUnimported ?? false;
    this.isDeleted = record.isDeleted ?? false;
    this.contact = contact;
  }

  /** A new detail record on each read; a device field of the same name replaces the app's. */
  get putContactInput(): PutContactInput {
    const { contact } = this;
    return {
      platform: device.getPlatform().os === 'android' ? 'android' : 'ios',
      phones: [...this.phoneNumbers],
      phoneCount: this.phoneNumbers.length,
      name: this.name,
      ...(this.uploadedImgUrl === undefined ? {} : { image: this.uploadedImgUrl }),
      isFavorite: this.isFavorite,
      smsLog: this.smsLogCount,
      callLog: this.callLogCount,
      id: this.id,
      ...contact,
      ...(Array.isArray(contact.phoneNumbers)
        ? { phoneNumbers: contact.phoneNumbers.map((entry) => ({ ...entry })) }
        : {}),
    };
  }

  /** Where the picture's temporary copy goes. */
  get imageDestinationPath(): string {
    return `${files.temporaryDirectory()}/${this.imgUid}`;
  }

  setUploadedImageUrl(url: string): void {
    this.uploadedImgUrl = url;
  }
}
