import type { Contact, Profile } from '../src/api/records';

import {
  contactView,
  entriesHolding,
  ownerOfPhone,
  ownerUserOf,
  phoneKey,
  phonesHeldBy,
  phonesOf,
  userKey,
  type ContactEntry,
  type Network,
  type Viewer,
} from './network';
import type { UserRecord } from './world';
import { derivedFromWorld, extendWorldIndex, indexedUserById } from './worldIndex';

/** One person of the world: a registered user, or a number that address books hold. */
export interface PersonDoc {
  key: string;
  user?: UserRecord;
  phones: string[];
  /** The names people saved this person under, most used first. */
  aliases: { alias: string; count: number }[];
}

function aliasesOf(network: Network, phones: string[]) {
  const counts = new Map<string, number>();
  for (const entry of entriesHolding(network, phones)) {
    counts.set(entry.name, (counts.get(entry.name) ?? 0) + 1);
  }
  return [...counts]
    .map(([alias, count]) => ({ alias, count }))
    .sort((a, b) => b.count - a.count || a.alias.localeCompare(b.alias));
}

/** The person a graph or search key names, if the world knows one. */
export function personByKey(
  users: readonly UserRecord[],
  network: Network,
  key: string,
): PersonDoc | undefined {
  const userMatch = /^user-(\d+)$/.exec(key);
  if (userMatch) {
    const user = indexedUserById(users, Number(userMatch[1]));
    if (!user || user.status !== 'ACTIVE') return undefined;
    const phones = phonesOf(user.profile);
    return { key, user, phones, aliases: aliasesOf(network, phones) };
  }
  const phone = network.personPhones.get(key);
  if (!phone || ownerOfPhone(users, phone)) return undefined;
  const aliases = aliasesOf(network, [phone]);
  return aliases.length ? { key, phones: [phone], aliases } : undefined;
}

/** The graph key of whoever holds a number. */
export function keyOfPhone(users: readonly UserRecord[], network: Network, phone: string): string {
  const owner = ownerOfPhone(users, phone);
  return owner ? userKey(owner.id) : phoneKey(network, phone);
}

const nameTokens = (name: string) => name.toLowerCase().split(/\s+/).filter(Boolean);

interface NameIndex {
  keysByToken: Map<string, Set<string>>;
  /** The tokens in order, sorted again when first needed after additions. */
  sorted?: string[];
}

function addName(index: NameIndex, name: string, key: string) {
  for (const token of nameTokens(name)) {
    const keys = index.keysByToken.get(token);
    if (keys) keys.add(key);
    else {
      index.keysByToken.set(token, new Set([key]));
      index.sorted = undefined;
    }
  }
}

/** Every word of every name people go by (their own, or what others saved them as). */
function nameIndex(users: readonly UserRecord[], network: Network): NameIndex {
  return derivedFromWorld(users, network, NAMES, () => {
    const index: NameIndex = { keysByToken: new Map() };
    for (const user of users) {
      if (user.status === 'ACTIVE') addName(index, user.profile.name ?? '', userKey(user.id));
    }
    for (const entry of network.contacts) {
      for (const phone of entry.phones)
        addName(index, entry.name, keyOfPhone(users, network, phone));
    }
    return index;
  });
}

const NAMES = 'names';

/** Builds the name look-up now if it is not built. */
export function warmNameIndex(users: readonly UserRecord[], network: Network): void {
  nameIndex(users, network);
}

/**
 * Adds what one user's write put in their address book to the look-ups (a renamed entry keeps its
 * old words too: search scores the current names, so an old word finds nothing).
 */
export function noteAddressBookWrite(
  users: readonly UserRecord[],
  network: Network,
  added: readonly ContactEntry[],
  changed: readonly { entry: ContactEntry; phones: readonly string[] }[],
) {
  extendWorldIndex(network, added, changed, (name, value) => {
    if (name !== NAMES) return false;
    for (const entry of [...added, ...changed.map((change) => change.entry)]) {
      for (const phone of entry.phones) {
        addName(value as NameIndex, entry.name, keyOfPhone(users, network, phone));
      }
    }
    return true;
  });
}

/** The first index in sorted `tokens` not before `prefix`. */
function lowerBound(tokens: readonly string[], prefix: string): number {
  let low = 0;
  let high = tokens.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tokens[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The people one of whose names has a word that starts with one of the searched words. */
export function peopleNamed(
  users: readonly UserRecord[],
  network: Network,
  text: string,
): PersonDoc[] {
  const index = nameIndex(users, network);
  const { keysByToken } = index;
  index.sorted ??= [...keysByToken.keys()].sort();
  const tokens = index.sorted;
  const keys = new Set<string>();
  for (const word of nameTokens(text)) {
    for (
      let at = lowerBound(tokens, word);
      at < tokens.length && tokens[at].startsWith(word);
      at += 1
    ) {
      for (const key of keysByToken.get(tokens[at]) ?? []) keys.add(key);
    }
  }
  return [...keys]
    .map((key) => personByKey(users, network, key))
    .filter((doc): doc is PersonDoc => doc !== undefined);
}

/** A person as search and suggestions return them. */
export function searchHitOf(doc: PersonDoc, score?: number) {
  const profile: Profile | undefined = doc.user?.profile;
  return {
    id: doc.key,
    ...(score === undefined ? {} : { score }),
    userId: doc.user?.id ?? null,
    userName: profile?.name ?? null,
    name: profile?.name ?? doc.aliases[0]?.alias ?? null,
    aliases: doc.aliases,
    profilePicture: profile?.userPicture ?? null,
    userPicture: profile?.userPicture ?? null,
    jobPosition: profile?.jobPosition ?? null,
    company: profile?.employer ?? null,
    employer: profile?.employer ?? null,
    linkedin: profile?.linkedin ?? null,
    fb: profile?.fb ?? null,
    instagram: profile?.instagram ?? null,
    twitter: profile?.twitter ?? null,
  };
}

/**
 * A person as the details sheet reads them (a contact record): the viewer's own entry when the
 * viewer has one. Numbers of people who are not users are shown only to those who hold them.
 */
export function personRecord(
  users: readonly UserRecord[],
  network: Network,
  doc: PersonDoc,
  viewer: Viewer,
): Contact {
  const own = entriesHolding(network, doc.phones).find((entry) => entry.ownerId === viewer.id);
  if (own) return contactView(network, users, own, viewer);
  const ownerUser = doc.user ? ownerUserOf(doc.user.profile) : null;
  // Someone the viewer has not saved: their numbers stay with whoever holds them (the viewer's
  // own numbers are the viewer's to see).
  const held = phonesHeldBy(network, viewer.id);
  const ownNumbers = new Set(phonesOf(viewer.profile));
  const phones = ownerUser
    ? doc.phones
        .filter((phone) => held.has(phone) || ownNumbers.has(phone))
        .map((phone) => ({ phone, ownerUser }))
    : [];
  return {
    id: doc.user?.id ?? 0,
    name: doc.user?.profile.name ?? doc.aliases[0]?.alias ?? null,
    phones,
    isMyContact: false,
    isRegistered: !!doc.user,
    profilePicture: ownerUser?.userPicture ?? null,
    pictures: ownerUser?.userPicture ? [{ picture: ownerUser.userPicture }] : [],
    tags: doc.aliases.map(({ alias, count }) => ({ tag: alias, count, createdByMe: false })),
    userInfo: ownerUser ? { ownerUser, phones, name: ownerUser.name } : null,
    banConductContact: false,
    banConductedByContact: false,
  };
}
