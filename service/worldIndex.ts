import type { Profile } from '../src/api/records';
import type { ContactEntry, Network } from './networkRecords';

interface IndexedUser {
  id: number;
  status: string;
  profile: Profile;
}

/** Look-ups over the users: by number and by id. */
interface UsersIndex {
  length: number;
  byPhone: Map<string, IndexedUser>;
  byId: Map<number, IndexedUser>;
}

/** Look-ups over the address books: entries by number and by owner. */
interface ContactsIndex {
  contacts: ContactEntry[];
  length: number;
  byPhone: Map<string, ContactEntry[]>;
  byOwner: Map<number, ContactEntry[]>;
}

// Built on first use and dropped after any request that may change the world, so a read costs what
// its answer costs rather than a pass over every address book. The length and array checks catch a
// change made outside a request (tests that edit the world directly).
const usersIndexes = new WeakMap<readonly IndexedUser[], UsersIndex>();
const contactsIndexes = new WeakMap<Network, ContactsIndex>();
const derived = new WeakMap<
  Network,
  { users: UsersIndex; contacts: ContactsIndex; values: Map<string, unknown> }
>();

function usersIndex(users: readonly IndexedUser[]): UsersIndex {
  const cached = usersIndexes.get(users);
  if (cached && cached.length === users.length) return cached;
  const index: UsersIndex = { length: users.length, byPhone: new Map(), byId: new Map() };
  for (const user of users) {
    index.byId.set(user.id, user);
    const phones = [user.profile.phone, ...(user.profile.phones ?? []).map((entry) => entry.phone)];
    for (const phone of phones) {
      if (phone && !index.byPhone.has(phone)) index.byPhone.set(phone, user);
    }
  }
  usersIndexes.set(users, index);
  return index;
}

function contactsIndex(network: Network): ContactsIndex {
  const cached = contactsIndexes.get(network);
  if (cached && cached.contacts === network.contacts && cached.length === network.contacts.length) {
    return cached;
  }
  const index: ContactsIndex = {
    contacts: network.contacts,
    length: network.contacts.length,
    byPhone: new Map(),
    byOwner: new Map(),
  };
  const add = <K>(map: Map<K, ContactEntry[]>, key: K, entry: ContactEntry) => {
    const list = map.get(key);
    if (list) list.push(entry);
    else map.set(key, [entry]);
  };
  for (const entry of network.contacts) {
    add(index.byOwner, entry.ownerId, entry);
    for (const phone of new Set(entry.phones)) add(index.byPhone, phone, entry);
  }
  contactsIndexes.set(network, index);
  return index;
}

/** The user who holds a number, whatever the account's state. */
export const indexedOwnerOfPhone = <U extends IndexedUser>(users: readonly U[], phone: string) =>
  usersIndex(users).byPhone.get(phone) as U | undefined;

export const indexedUserById = <U extends IndexedUser>(users: readonly U[], id: number) =>
  usersIndex(users).byId.get(id) as U | undefined;

/** The entries, in address-book order, that hold a number. */
export const indexedEntriesOfPhone = (network: Network, phone: string): readonly ContactEntry[] =>
  contactsIndex(network).byPhone.get(phone) ?? [];

/** One user's address book, in the order it was built. */
export const indexedEntriesOfOwner = (network: Network, ownerId: number): readonly ContactEntry[] =>
  contactsIndex(network).byOwner.get(ownerId) ?? [];

/** Every number some address book holds. */
export const indexedContactPhones = (network: Network): Iterable<string> =>
  contactsIndex(network).byPhone.keys();

/**
 * A value worked out from the world once and kept until the world changes (the name index, the
 * edges of the graph); `build` runs again after any change.
 */
export function derivedFromWorld<T>(
  users: readonly IndexedUser[],
  network: Network,
  name: string,
  build: () => T,
): T {
  const byUsers = usersIndex(users);
  const byContacts = contactsIndex(network);
  let cached = derived.get(network);
  if (!cached || cached.users !== byUsers || cached.contacts !== byContacts) {
    cached = { users: byUsers, contacts: byContacts, values: new Map() };
    derived.set(network, cached);
  }
  if (!cached.values.has(name)) cached.values.set(name, build());
  return cached.values.get(name) as T;
}

/** Worlds whose look-ups were brought up to date by the write that changed them. */
const keptAfterWrite = new WeakSet<Network>();

/**
 * Brings the look-ups up to date after entries were added to the end of the address books or
 * given more numbers, so an import of thousands does not cost a rebuild at the next read.
 * `derivedUpdate` updates each derived value that exists (or returns false to drop it).
 */
export function extendWorldIndex(
  network: Network,
  added: readonly ContactEntry[],
  renumbered: readonly { entry: ContactEntry; phones: readonly string[] }[],
  derivedUpdate: (name: string, value: unknown) => boolean,
): void {
  const index = contactsIndexes.get(network);
  if (
    !index ||
    index.contacts !== network.contacts ||
    index.length + added.length !== network.contacts.length
  ) {
    return;
  }
  const add = <K>(map: Map<K, ContactEntry[]>, key: K, entry: ContactEntry) => {
    const list = map.get(key);
    if (list) list.push(entry);
    else map.set(key, [entry]);
  };
  for (const entry of added) {
    add(index.byOwner, entry.ownerId, entry);
    for (const phone of new Set(entry.phones)) add(index.byPhone, phone, entry);
  }
  for (const { entry, phones } of renumbered) {
    for (const phone of phones) add(index.byPhone, phone, entry);
  }
  index.length = network.contacts.length;
  const values = derived.get(network)?.values;
  for (const [name, value] of values ?? []) {
    if (!derivedUpdate(name, value)) values?.delete(name);
  }
  keptAfterWrite.add(network);
}

/** Drops every look-up over the world; the next read builds them again. */
export function invalidateWorldIndex(world: { users: readonly IndexedUser[]; network: Network }) {
  usersIndexes.delete(world.users);
  contactsIndexes.delete(world.network);
  derived.delete(world.network);
}

/** After a write: keeps the look-ups the write brought up to date, drops them otherwise. */
export function afterWorldWrite(world: { users: readonly IndexedUser[]; network: Network }) {
  if (keptAfterWrite.delete(world.network)) return;
  invalidateWorldIndex(world);
}
