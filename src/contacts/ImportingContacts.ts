import type { PhoneDetail, SyncedContact, UnimportedPhone } from '@/api/contactRecords';
import type { Profile } from '@/api/records';
import { addressBook } from '@/platform/addressBook';
import { countText } from '@/ui/countText';

import { ImportingContact } from './ImportingContact';
import { ImportingContactsBase } from './ImportingContactsBase';
import { logContactsFailure } from './logContactsFailure';
import type { ImportGroup, ImportListType, PhonebookContact } from './phonebookContact';
import { pause, sortInSlices, startSlices, type Slices } from './slices';

/** The row that opens a group of the visible list; only a header row has `render`. */
export interface GroupHeaderRow {
  render: 'header';
  type: ImportGroup;
  text: string;
}

/** A row of the visible import list. */
export type ImportRow = GroupHeaderRow | ImportingContact;

/** What `toggleSelectAll` acts on: every group, or one. */
export type SelectAllKind = 'all' | ImportGroup;

/** How far the merge has gone, for a loader that shows it. */
export type ImportProgress = (done: number, total: number) => void;

export const isGroupHeaderRow = (row: ImportRow): row is GroupHeaderRow =>
  (row as Partial<GroupHeaderRow>).render === 'header';

/** The groups in the order the visible list shows them, with their header texts. */
const GROUPS: readonly { group: ImportGroup; one: string; many: string }[] = [
  { group: 'registred', one: 'Registered Contact', many: 'Registered Contacts' },
  {
    group: 'importedByAnotherUser',
    one: 'contact, synched by registered users',
    many: 'contacts, synched by registered users',
  },
  { group: 'unRegistered', one: 'Unregistered Contact', many: 'Unregistered Contacts' },
];

/** The failure `prepare` rejects with when the phone-details answer did not come. */
export const MISSING_DETAILS_MESSAGE = 'No phone details to prepare the import with';

const numbersOf = (contact: PhonebookContact): string[] => {
  const entries: unknown = contact?.phoneNumbers;
  if (!Array.isArray(entries)) return [];
  const numbers: string[] = [];
  for (const entry of entries) {
    const number = (entry as { number?: unknown } | null)?.number;
    if (typeof number === 'string') numbers.push(number);
  }
  return numbers;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Device contacts by given name, locale-aware and stable. Books repeat given names, so each distinct
 * name is compared once and the contacts are then ordered by the rank of theirs.
 */
async function sortByGivenName(
  contacts: readonly PhonebookContact[],
  slices: Slices,
): Promise<PhonebookContact[]> {
  const names = contacts.map((contact) => textOf(contact?.givenName));
  const collator = new Intl.Collator();
  const distinct = await sortInSlices([...new Set(names)], collator.compare, slices);
  const rankOf = new Map<string, number>();
  distinct.forEach((name, index) => {
    // Names the collator holds equal share a rank, so their contacts keep the book's order.
    const previous = distinct[index - 1];
    const rank =
      index > 0 && collator.compare(previous, name) === 0 ? rankOf.get(previous)! : index;
    rankOf.set(name, rank);
  });
  if (slices.due()) await slices.pause();
  const ranks = names.map((name) => rankOf.get(name)!);
  const order = await sortInSlices(
    contacts.map((_, index) => index),
    (a, b) => ranks[a] - ranks[b],
    slices,
  );
  return order.map((index) => contacts[index]);
}

// A name already in the case wanted is kept once, not twice.
const caseMapped = (name: string, mapped: string) => (mapped === name ? name : mapped);

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The in-memory picture of the address book that every import works on: device contacts merged
 * with the phones the user synced, left out or deleted before and the service's detail of each
 * number, in groups and list types, with selection and a name filter. Builders fill it step by
 * step (see `buildImportingContacts`); the import screens then change it in place.
 */
export class ImportingContacts extends ImportingContactsBase {
  syncedPhones: Set<string>;
  importedPhones: string[];
  allContacts: ImportingContact[];
  type: ImportListType;
  filteredContacts: ImportRow[];
  unimportedCount: number;
  deletedCount: number;
  contactDetails: PhoneDetail[];
  unimportedPhones: string[];
  deletedPhones: string[];
  registredContacts: ImportingContact[];
  unRegistredContacts: ImportingContact[];
  importedByAnotherUserContacts: ImportingContact[];

  // Worked out once per contact: a keystroke in the filter, or a re-sort, costs no case mapping.
  private readonly lowerNames = new Map<ImportingContact, string>();
  private readonly upperNames = new Map<ImportingContact, string>();
  private detailsMissing = false;

  constructor(syncedContacts: SyncedContact[], user?: Profile) {
    super(user);
    this.syncedPhones = new Set();
    for (const synced of syncedContacts ?? []) {
      if (typeof synced?.phone === 'string') this.syncedPhones.add(synced.phone);
      if (typeof synced?.phoneNumber === 'string') this.syncedPhones.add(synced.phoneNumber);
    }
    this.importedPhones = [];
    this.allContacts = [];
    this.type = 'contacts';
    this.filteredContacts = [];
    this.unimportedCount = 0;
    this.deletedCount = 0;
    this.contactDetails = [];
    this.unimportedPhones = [];
    this.deletedPhones = [];
    this.registredContacts = [];
    this.unRegistredContacts = [];
    this.importedByAnotherUserContacts = [];
  }

  /** The contacts of the model's list type, in `allContacts` order. */
  get currentContacts(): ImportingContact[] {
    return this.allContacts.filter((contact) => contact.type === this.type);
  }

  /** Per group: does it hold a contact that is not selected. */
  get unselectedByType(): Record<ImportGroup, boolean> {
    const unselected = (contacts: ImportingContact[]) => contacts.some((c) => !c.isSelected);
    return {
      registred: unselected(this.registredContacts),
      unRegistered: unselected(this.unRegistredContacts),
      importedByAnotherUser: unselected(this.importedByAnotherUserContacts),
    };
  }

  get selectedContacts(): ImportingContact[] {
    return this.currentContacts.filter((contact) => contact.isSelected);
  }

  get isSelectedAll(): boolean {
    return !Object.values(this.unselectedByType).some(Boolean);
  }

  /** Every device number, as the phone-details call sends them. */
  get phones(): string[] {
    return this.importedPhones;
  }

  toggleSelectAll(kind: SelectAllKind = 'all'): void {
    const groups =
      kind === 'all'
        ? [this.registredContacts, this.importedByAnotherUserContacts, this.unRegistredContacts]
        : [this.groupList(kind)];
    const select = groups.some((contacts) => contacts.some((contact) => !contact.isSelected));
    for (const contacts of groups) for (const contact of contacts) contact.isSelected = select;
    this.rebuild();
  }

  /** Flips the contact at that row of the visible list (header rows count). */
  toggle(index: number): void {
    const row = this.filteredContacts[index];
    if (!row || isGroupHeaderRow(row)) return;
    row.isSelected = !row.isSelected;
    this.filteredContacts = [...this.filteredContacts];
  }

  /** "unimported" phones replace the left-out list; every other type adds to the deleted one. */
  setUnimportedPhones(list?: UnimportedPhone[] | null): this {
    this.unimportedPhones = [];
    for (const entry of Array.isArray(list) ? list : []) {
      if (typeof entry?.phone !== 'string') continue;
      if (entry.type === 'unimported') this.unimportedPhones.push(entry.phone);
      else this.deletedPhones.push(entry.phone);
    }
    return this;
  }

  /** A missing answer (the call failed) makes `prepare` fail. */
  setContactDetails(list?: PhoneDetail[] | null): this {
    this.detailsMissing = !Array.isArray(list);
    this.contactDetails = Array.isArray(list) ? list : [];
    return this;
  }

  filter(text: string): void {
    this.filteredContacts = this.generateFilteredContacts(text.trim());
  }

  /** Access first (rejects when refused), then every device number. */
  async warmUp(): Promise<this> {
    await this.init();
    await this.initContacts();
    return this;
  }

  /** Every number of every device contact in address-book order; a failed read leaves none. */
  async initContacts(): Promise<void> {
    try {
      const contacts = await addressBook.getAll();
      const phones: string[] = [];
      const slices = startSlices();
      for (const contact of contacts) {
        for (const number of numbersOf(contact)) phones.push(number);
        if (slices.due()) await slices.pause();
      }
      this.importedPhones = phones;
    } catch (error) {
      logContactsFailure('Reading the address book failed', error);
      this.importedPhones = [];
    }
  }

  /**
   * The merge: each device contact with a number of its own for which an unsynced detail came
   * becomes one contact, counted, and grouped when it is of `type`. Runs in slices.
   */
  async prepare(type: ImportListType = 'contacts', onProgress?: ImportProgress): Promise<this> {
    this.type = type;
    if (this.detailsMissing) throw new Error(MISSING_DETAILS_MESSAGE);
    const slices = startSlices();
    const details = this.contactDetails;

    // Candidates by device number: indexes into the details, in answer order.
    const candidates = new Map<string, number[]>();
    for (let index = 0; index < details.length; index += 1) {
      const detail = details[index];
      if (!detail || typeof detail.contactPhone !== 'string') continue;
      if (this.syncedPhones.has(detail.phone)) continue;
      if (typeof detail.phoneNumber === 'string' && this.syncedPhones.has(detail.phoneNumber)) {
        continue;
      }
      const list = candidates.get(detail.contactPhone);
      if (list) list.push(index);
      else candidates.set(detail.contactPhone, [index]);
      if (slices.due()) await slices.pause();
    }
    const unimported = new Set(this.unimportedPhones);
    const deleted = new Set(this.deletedPhones);

    const device = await addressBook.getAll();
    await slices.pause();
    const ordered = await sortByGivenName(device, slices);

    const taken = new Set<string>();
    for (let position = 0; position < ordered.length; position += 1) {
      const contact = ordered[position];
      if (slices.due()) {
        onProgress?.(position, ordered.length);
        await slices.pause();
      }
      const own: string[] = [];
      for (const number of numbersOf(contact)) {
        if (taken.has(number)) continue;
        taken.add(number);
        own.push(number);
      }
      if (own.length === 0) continue;
      let matches: number[] = [];
      if (own.length === 1) matches = candidates.get(own[0]) ?? matches;
      else {
        for (const number of own)
          for (const index of candidates.get(number) ?? []) matches.push(index);
        matches.sort((a, b) => a - b);
      }
      if (matches.length === 0) continue;
      this.addContact(
        contact,
        own,
        matches.map((index) => details[index]),
        unimported,
        deleted,
      );
    }
    onProgress?.(ordered.length, ordered.length);
    await slices.pause();
    this.sortContatcts();
    return this;
  }

  /** The visible list for the empty filter. */
  async build(): Promise<this> {
    await pause();
    this.filteredContacts = this.generateFilteredContacts('');
    return this;
  }

  /** `allContacts` by upper-case name, code unit by code unit; equal names keep their order. */
  sortContatcts(): this {
    const keyed = this.allContacts.map((contact) => ({ key: this.upperName(contact), contact }));
    keyed.sort((a, b) => byCodeUnits(a.key, b.key));
    this.allContacts = keyed.map(({ contact }) => contact);
    return this;
  }

  /** A header and the matching contacts of each group that has a match, in group order. */
  generateFilteredContacts(text: string): ImportRow[] {
    const wanted = text.toLowerCase();
    const rows: ImportRow[] = [];
    for (const { group, one, many } of GROUPS) {
      const contacts = this.groupList(group);
      const matching =
        wanted === ''
          ? contacts
          : contacts.filter((contact) => this.lowerName(contact).includes(wanted));
      if (matching.length === 0) continue;
      rows.push({ render: 'header', type: group, text: countText(matching.length, one, many) });
      for (const contact of matching) rows.push(contact);
    }
    return rows;
  }

  rebuild(): this {
    this.sortContatcts();
    this.filteredContacts = this.generateFilteredContacts('');
    return this;
  }

  private groupList(group: ImportGroup): ImportingContact[] {
    if (group === 'registred') return this.registredContacts;
    if (group === 'importedByAnotherUser') return this.importedByAnotherUserContacts;
    return this.unRegistredContacts;
  }

  private lowerName(contact: ImportingContact): string {
    let name = this.lowerNames.get(contact);
    if (name === undefined) {
      name = contact.name.toLowerCase();
      this.lowerNames.set(contact, name);
    }
    return name;
  }

  private upperName(contact: ImportingContact): string {
    let name = this.upperNames.get(contact);
    if (name === undefined) {
      name = contact.name.toUpperCase();
      this.upperNames.set(contact, name);
    }
    return name;
  }

  private addContact(
    contact: PhonebookContact,
    own: string[],
    matches: PhoneDetail[],
    unimportedPhones: ReadonlySet<string>,
    deletedPhones: ReadonlySet<string>,
  ): void {
    const isRegistered = matches.some((detail) => detail.isRegistered === true);
    const isImportedByAnotherUser = matches.some(
      (detail) => detail.isImportedByAnotherUser === true,
    );
    const isUnimported = matches.some((detail) => unimportedPhones.has(detail.phone));
    const isDeleted = matches.some((detail) => deletedPhones.has(detail.phone));
    const category: ImportGroup = isRegistered
      ? 'registred'
      : isImportedByAnotherUser
        ? 'importedByAnotherUser'
        : 'unRegistered';
    const type: ImportListType = isDeleted ? 'deleted' : isUnimported ? 'unimported' : 'contacts';
    const merged = new ImportingContact({
      contact,
      phoneNumbers: matches.map((detail) => detail.phone),
      callLogCount: this.getLogCount('call', own),
      smsLogCount: this.getLogCount('sms', own),
      isRegistered,
      isImportedByAnotherUser,
      category,
      isUnimported,
      isDeleted,
      type,
    });
    this.lowerNames.set(merged, caseMapped(merged.name, merged.name.toLowerCase()));
    this.upperNames.set(merged, caseMapped(merged.name, merged.name.toUpperCase()));
    this.allContacts.push(merged);
    if (type === this.type) this.groupList(category).push(merged);
    if (isUnimported) this.unimportedCount += 1;
    if (isDeleted) this.deletedCount += 1;
  }
}
