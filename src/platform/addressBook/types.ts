/** Address-book access as the system reports it, without asking the user. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** Android's answer to the runtime request for READ_CONTACTS. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts Android shows before its own prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** One number of a contact, exactly as the address book stores it. */
export interface PhonebookPhoneNumber {
  number: string;
  label?: string;
  [field: string]: unknown;
}

/**
 * One device contact. Beside these fields it carries every further field the address book gives,
 * each under a name of its own.
 */
export interface PhonebookContact {
  recordID: string;
  isStarred: boolean;
  /** The full name (Android). */
  displayName?: string;
  /** The name parts (iOS). */
  prefix?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  suffix?: string;
  /** In address-book order; empty when the contact has none. */
  phoneNumbers: PhonebookPhoneNumber[];
  hasThumbnail: boolean;
  /** Local address of the contact's picture; empty without one. */
  thumbnailPath: string;
  [field: string]: unknown;
}

/** What the system's new-contact form opens with. */
export interface NewContactPrefill {
  emailAddresses: { label: string; email: string }[];
  givenName: string;
  familyName: string;
  company: string;
  jobTitle: string;
  phoneNumbers: { label: string; number: string }[];
}

/** The phone's address book. */
export interface AddressBook {
  /** The current access state; never prompts. */
  getPermission(): Promise<ContactsPermission>;
  /** Asks for access (the system prompt shows while undetermined); answers the state after it. */
  requestPermission(): Promise<ContactsPermission>;
  /** Android's runtime request for READ_CONTACTS, with the texts shown before the prompt. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<AndroidPermissionAnswer>;
  /** Every contact of the book, all pages read. */
  getAll(): Promise<PhonebookContact[]>;
  /** Opens the system's new-contact form, prefilled; settles once the form is shown or closed. */
  openNewContactForm(prefill: NewContactPrefill): Promise<void>;
}
