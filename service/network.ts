import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { CategoryByWeightMap } from '../src/api/categories';
import { PhoneNumberTransformer } from '../src/contacts/phoneNumberTransformer';
import type { Contact, OwnerUser, Profile } from '../src/api/records';
import type { ContactEntry, MemberRecord, Network, OrderRecord } from './networkRecords';
import { indexedEntriesOfOwner, indexedEntriesOfPhone, indexedOwnerOfPhone } from './worldIndex';

// The records live apart; their names stay importable from here.
export type {
  ContactEntry,
  StoredMedia,
  LeftOutPhone,
  ChainRecord,
  MemberRecord,
  OrderRecord,
  ChainContactFlag,
  Network,
} from './networkRecords';

/** How long a member has to answer before the request expires. */
export const ANSWER_WINDOW_MS = 24 * 60 * 60 * 1000;

export const WEIGHT = {
  tolvis: 0.97,
  loyal: 1.98,
  connections: 3.99,
  contacts: 8,
  unsorted: 300,
  blocked: 10000,
} as const;

/**
 * The service form of a number as the sender's address book holds it: the app's own normaliser,
 * reading national numbers in the sender's region. Nothing is kept of a number that is not one.
 */
export function servicePhone(
  text: string,
  sender: Pick<Profile, 'phone' | 'phoneCode'>,
): string | undefined {
  return servicePhoneReader(sender)(text);
}

/** `servicePhone` for many numbers of one sender: the sender's region is read once. */
export function servicePhoneReader(
  sender: Pick<Profile, 'phone' | 'phoneCode'>,
): (text: string) => string | undefined {
  const transformer = new PhoneNumberTransformer(sender);
  return (text) => {
    const { phone } = transformer.transform(text);
    return /^\+\d{5,15}$/.test(phone) ? phone : undefined;
  };
}

/** The national part of a service-form number. */
export function nationalPart(phone: string): string {
  return parsePhoneNumberFromString(phone)?.nationalNumber ?? phone.replace(/^\+/, '');
}

interface SeedUser {
  id: number;
  name: string;
  phone: string;
  employer: string;
  jobPosition: string;
  tags: string[];
}

// Registered users of the network beside the demo user and the three members the profile world
// seeds (101 to 103); their ids stay clear of new accounts.
const SEED_USERS: SeedUser[] = [
  {
    id: 104,
    name: 'Priya Raman',
    phone: '+447700900204',
    employer: 'Harbour Analytics',
    jobPosition: 'Data lead',
    tags: ['analyst'],
  },
  {
    id: 105,
    name: 'Lucia Ferreira',
    phone: '+447700900205',
    employer: 'Ferreira Foods',
    jobPosition: 'Founder',
    tags: ['chef', 'founder'],
  },
  {
    id: 106,
    name: 'Daniel Cho',
    phone: '+447700900206',
    employer: 'Kestrel Ventures',
    jobPosition: 'Investor',
    tags: ['investor'],
  },
  {
    id: 107,
    name: 'Felix Marsh',
    phone: '+447700900207',
    employer: 'Marsh & Sons',
    jobPosition: 'Architect',
    tags: ['architect'],
  },
  {
    id: 108,
    name: 'Sofia Lind',
    phone: '+447700900208',
    employer: 'Nordic Press',
    jobPosition: 'Editor',
    tags: ['editor'],
  },
  {
    id: 109,
    name: 'Omar Haddad',
    phone: '+447700900209',
    employer: 'Haddad Media',
    jobPosition: 'Producer',
    tags: ['producer'],
  },
];

const USER_PHONES: Record<number, string> = {
  1: '+447700900123',
  101: '+447700900201',
  102: '+447700900202',
  103: '+447700900203',
  ...Object.fromEntries(SEED_USERS.map((user) => [user.id, user.phone])),
};

/** Phones of the people who are not users, by the number's last three digits. */
const person = (suffix: number) => `+447700900${String(suffix).padStart(3, '0')}`;
const userPhone = (id: number) => USER_PHONES[id];

type Entry = [name: string, phone: string, weight: number];

const JONAS = 101;
const AMARA = 102;
const LEVAN = 103;
const PRIYA = 104;
const LUCIA = 105;
const DANIEL = 106;
const FELIX = 107;
const SOFIA = 108;
const OMAR = 109;

// Who knows whom: each registered user's address book. Unregistered people have none.
const ADDRESS_BOOKS: Record<number, Entry[]> = {
  1: [
    ['Priya Raman', userPhone(PRIYA), WEIGHT.tolvis],
    ['Jonas Berg', userPhone(JONAS), WEIGHT.tolvis],
    ['Mum', person(301), WEIGHT.tolvis],
    ['Erik Lindqvist', person(302), WEIGHT.tolvis],
    ['Lucia F', userPhone(LUCIA), WEIGHT.loyal],
    ['Anna Berg', person(303), WEIGHT.loyal],
    ['Karl Sund', person(304), WEIGHT.loyal],
    ['Nina Patel', person(305), WEIGHT.loyal],
    ['Olle Dahl', person(306), WEIGHT.loyal],
    ['Daniel Cho', userPhone(DANIEL), WEIGHT.connections],
    ['Hannah Roy', person(307), WEIGHT.connections],
    ['Victor Hale', person(308), WEIGHT.connections],
    ['Grace Kim', person(309), WEIGHT.connections],
    ['Leo Brandt', person(310), WEIGHT.connections],
    ['Mira Jovanovic', person(311), WEIGHT.connections],
    ['Rosa Diaz', person(312), WEIGHT.contacts],
    ['Sam Ortiz', person(313), WEIGHT.contacts],
    ['Ivy Chen', person(314), WEIGHT.contacts],
    ['Theo Laurent', person(315), WEIGHT.contacts],
    ['Zara Ahmed', person(316), WEIGHT.contacts],
    ['Ben Foster', person(317), WEIGHT.contacts],
    ['Dr Amara', userPhone(AMARA), WEIGHT.unsorted],
    ['Chloe Martin', person(318), WEIGHT.unsorted],
    ['Dev Mehta', person(319), WEIGHT.unsorted],
    ['Elena Rossi', person(320), WEIGHT.unsorted],
    ['Finn O Brien', person(321), WEIGHT.unsorted],
    ['Gita Shah', person(322), WEIGHT.unsorted],
    ['Hugo Brun', person(323), WEIGHT.unsorted],
    ['Isla Grant', person(324), WEIGHT.unsorted],
    ['Jack Moore', person(325), WEIGHT.unsorted],
    ['Kira Novak', person(326), WEIGHT.unsorted],
    ['Liam Walsh', person(327), WEIGHT.unsorted],
    ['Plumber Steve', person(328), WEIGHT.unsorted],
    ['Dentist', person(329), WEIGHT.unsorted],
    ['Unknown caller', person(330), WEIGHT.blocked],
    ['Max Power', person(331), WEIGHT.blocked],
  ],
  [JONAS]: [
    ['Maya Lindqvist', userPhone(1), WEIGHT.loyal],
    ['Priya', userPhone(PRIYA), WEIGHT.loyal],
    ['Felix Architect', userPhone(FELIX), WEIGHT.connections],
    ['Greta Berg', person(341), WEIGHT.tolvis],
    ['Victor Hale', person(308), WEIGHT.contacts],
  ],
  [AMARA]: [
    ['Maya', userPhone(1), WEIGHT.contacts],
    ['Lucia', userPhone(LUCIA), WEIGHT.loyal],
    ['Felix', userPhone(FELIX), WEIGHT.loyal],
    ['Ngozi Diallo', person(345), WEIGHT.tolvis],
  ],
  [LEVAN]: [
    ['Maya London', userPhone(1), WEIGHT.connections],
    ['Omar', userPhone(OMAR), WEIGHT.loyal],
    ['Nino Beridze', person(352), WEIGHT.tolvis],
  ],
  [PRIYA]: [
    ['Maya', userPhone(1), WEIGHT.tolvis],
    ['Jonas', userPhone(JONAS), WEIGHT.loyal],
    ['Daniel Kestrel', userPhone(DANIEL), WEIGHT.connections],
    ['Sofia', userPhone(SOFIA), WEIGHT.loyal],
    ['Rahul Raman', person(340), WEIGHT.tolvis],
    ['Nina Patel', person(305), WEIGHT.connections],
  ],
  [LUCIA]: [
    ['Maya designer', userPhone(1), WEIGHT.connections],
    ['Omar', userPhone(OMAR), WEIGHT.loyal],
    ['Amara', userPhone(AMARA), WEIGHT.connections],
    ['Pedro Ferreira', person(342), WEIGHT.tolvis],
  ],
  [DANIEL]: [
    ['Priya Raman', userPhone(PRIYA), WEIGHT.connections],
    ['Sofia Lind', userPhone(SOFIA), WEIGHT.tolvis],
    ['Omar Haddad', userPhone(OMAR), WEIGHT.contacts],
    ['Ellen Cho', person(343), WEIGHT.tolvis],
    ['Kim Park', person(344), WEIGHT.loyal],
  ],
  [FELIX]: [
    ['Jonas Berg', userPhone(JONAS), WEIGHT.loyal],
    ['Amara Diallo', userPhone(AMARA), WEIGHT.connections],
    ['Omar Producer', userPhone(OMAR), WEIGHT.connections],
    ['Ruth Marsh', person(346), WEIGHT.tolvis],
  ],
  [SOFIA]: [
    ['Daniel', userPhone(DANIEL), WEIGHT.tolvis],
    ['Priya Raman', userPhone(PRIYA), WEIGHT.loyal],
    ['Astrid Lind', person(347), WEIGHT.tolvis],
    ['Mats Ek', person(348), WEIGHT.contacts],
  ],
  [OMAR]: [
    ['Maya Lindqvist', userPhone(1), WEIGHT.contacts],
    ['Lucia Ferreira', userPhone(LUCIA), WEIGHT.loyal],
    ['Felix Marsh', userPhone(FELIX), WEIGHT.connections],
    ['Daniel Cho', userPhone(DANIEL), WEIGHT.contacts],
    ['Layla Haddad', person(349), WEIGHT.tolvis],
  ],
};

/** The registered users of the seeded network, beside the demo account. */
export function seedNetworkProfiles(
  newProfile: (id: number, name: string, phone: string) => Profile,
): Profile[] {
  return SEED_USERS.map((user) => ({
    ...newProfile(user.id, user.name, user.phone),
    phones: [{ id: user.id * 10, phone: user.phone, phoneNumber: nationalPart(user.phone) }],
    phoneCode: '44',
    phoneNumber: nationalPart(user.phone),
    employer: user.employer,
    jobPosition: user.jobPosition,
    tags: user.tags.map((tag) => ({ tag, count: 2, createdByMe: false })),
    addresses: [
      {
        id: user.id,
        country: { id: 44, name: 'United Kingdom' },
        city: { id: 440, name: 'London' },
      },
    ],
  }));
}

const HOUR = 60 * 60 * 1000;

// A free number (see POPULAR_FREE_PHONE in world.ts) that eight users hold: whoever signs up with
// it finds them among the people who imported them.
const POPULAR_NEWCOMER = { name: 'Robin (new neighbour)', phone: person(787) };
const POPULAR_NEWCOMER_HOLDERS = [JONAS, AMARA, LEVAN, PRIYA, LUCIA, DANIEL, FELIX, SOFIA];

/** A fresh copy of the seeded network, its instants taken from `now`. */
export function seedNetwork(now: number): Network {
  const network: Network = {
    contacts: [],
    leftOut: [],
    chains: [],
    orders: [],
    chainContactFlags: [],
    requestCounts: {
      [userKey(DANIEL)]: 9,
      [userKey(SOFIA)]: 7,
      [userKey(AMARA)]: 5,
      [userKey(OMAR)]: 3,
    },
    suggestionClicks: [],
    nextContactId: 1000,
    nextChainId: 1,
    nextOrderId: 1,
    nextRequestId: 1,
    nextTransaction: 1,
    nextMediaId: 1,
    media: [],
    personIds: new Map(),
    personPhones: new Map(),
    nextPersonId: 1,
  };
  for (const [owner, entries] of Object.entries(ADDRESS_BOOKS)) {
    for (const [name, phone, weight] of entries) {
      const classified = weight !== WEIGHT.unsorted;
      network.contacts.push({
        id: network.nextContactId++,
        ownerId: Number(owner),
        name,
        phones: [phone],
        weight,
        profilePicture: null,
        skipped: false,
        banConductContact: false,
        banConductedByContact: false,
        classifyProgressStatus: classified && Number(owner) === 1 ? 'superstar' : undefined,
      });
    }
  }
  // A registered contact of the demo user that carries tags of both kinds.
  const drAmara = network.contacts.find(
    (entry) => entry.ownerId === 1 && entry.name === 'Dr Amara',
  );
  if (drAmara) drAmara.givenNames = ['Amara GP'];
  // Added after the other entries, so no id of the rest of the world moves.
  for (const owner of POPULAR_NEWCOMER_HOLDERS) {
    network.contacts.push({
      id: network.nextContactId++,
      ownerId: owner,
      name: POPULAR_NEWCOMER.name,
      phones: [POPULAR_NEWCOMER.phone],
      weight: WEIGHT.unsorted,
      profilePicture: null,
      skipped: false,
      banConductContact: false,
      banConductedByContact: false,
    });
  }
  // Ids in the order the address books name the numbers, so the seeded world's ids stay put.
  for (const entry of network.contacts) {
    for (const phone of entry.phones) {
      if (!Object.values(USER_PHONES).includes(phone)) phoneKey(network, phone);
    }
  }
  network.requestCounts[phoneKey(network, person(347))] = 4;
  network.leftOut.push(
    { userId: 1, phone: person(350), type: 'unimported' },
    { userId: 1, phone: person(351), type: 'deleted' },
  );

  // Orders in every state the lists show: the demo user as initiator, intermediary and addressee.
  const seeds: {
    people: number[];
    status: OrderRecord['status'];
    answered: number;
    reject?: boolean;
    startedHoursAgo: number;
    attributeIds?: number[];
  }[] = [
    { people: [1, JONAS, FELIX], status: 'ACTIVE', answered: 1, startedHoursAgo: 4 },
    { people: [1, PRIYA, DANIEL], status: 'ACCEPTED', answered: 3, startedHoursAgo: 72 },
    {
      people: [1, LUCIA, OMAR],
      status: 'REJECTED',
      answered: 1,
      reject: true,
      startedHoursAgo: 50,
    },
    { people: [DANIEL, PRIYA, 1, LUCIA], status: 'ACTIVE', answered: 2, startedHoursAgo: 6 },
    { people: [OMAR, LUCIA, 1], status: 'ACTIVE', answered: 2, startedHoursAgo: 3 },
    { people: [SOFIA, PRIYA, 1], status: 'ACCEPTED', answered: 3, startedHoursAgo: 120 },
    // A second meeting waiting for the demo user, so one can be answered and one still be open.
    { people: [PRIYA, JONAS, 1], status: 'ACTIVE', answered: 2, startedHoursAgo: 1 },
    // A second request running at the demo user as an intermediary, its initiator kept hidden.
    {
      people: [OMAR, JONAS, 1, PRIYA, DANIEL],
      status: 'ACTIVE',
      answered: 2,
      // Older than the other, so lists that take their first running request keep taking that one.
      startedHoursAgo: 8,
      attributeIds: [1, 5, 7, 9, 10, 12],
    },
  ];
  for (const seed of seeds) {
    const createdAt = now - seed.startedHoursAgo * HOUR;
    const order: OrderRecord = {
      id: network.nextOrderId++,
      status: seed.status,
      initiatorId: seed.people[0],
      chainId: null,
      attributeIds: seed.attributeIds ?? [1, 5, 7, 9, 10, 11, 12, 14],
      comment: 'Would love to talk about a project together.',
      time: 90,
      addresseComment: null,
      sharedPhones: [],
      sharedWhatsApps: [],
      sharedTelegrams: [],
      sharedVibers: [],
      sharedEmail: null,
      contactWay: null,
      transactionId: `tx-${network.nextTransaction++}`,
      paidAt: createdAt,
      price: 5 * (seed.people.length - 1),
      infoRequestedBy: [],
      infoApproved: null,
      createdAt,
      updatedAt: createdAt,
      endedAt: null,
      members: [],
    };
    let at = createdAt;
    seed.people.forEach((userId, index) => {
      const previous = index > 0 ? seed.people[index - 1] : undefined;
      const known = network.contacts.find(
        (entry) => entry.ownerId === previous && entry.phones.includes(userPhone(userId)),
      );
      const member: MemberRecord = {
        id: network.nextRequestId++,
        memberNumber: index + 1,
        personKey: userKey(userId),
        userId,
        name: null,
        status: 'PENDING',
        responsibility: null,
        weight: known?.weight ?? 0,
        comment: null,
        startedAtUTCMs: null,
        expiresAtUTCMs: null,
        statusUpdatedAtUTCMs: null,
      };
      if (index === 0) {
        Object.assign(member, { status: 'APPROVED', startedAtUTCMs: at, statusUpdatedAtUTCMs: at });
      } else if (index < seed.answered) {
        at += HOUR;
        Object.assign(member, {
          status: 'APPROVED',
          responsibility: index === 1 ? 'PUBLIC' : 'INCOGNITO',
          comment: 'Good person, happy to pass this on.',
          startedAtUTCMs: at - HOUR,
          expiresAtUTCMs: at - HOUR + ANSWER_WINDOW_MS,
          statusUpdatedAtUTCMs: at,
        });
      } else if (index === seed.answered) {
        if (seed.reject) {
          at += HOUR;
          Object.assign(member, {
            status: 'REJECTED',
            startedAtUTCMs: at - HOUR,
            expiresAtUTCMs: at - HOUR + ANSWER_WINDOW_MS,
            statusUpdatedAtUTCMs: at,
          });
        } else {
          Object.assign(member, {
            status: 'ACTIVE',
            startedAtUTCMs: at,
            expiresAtUTCMs: at + ANSWER_WINDOW_MS,
            statusUpdatedAtUTCMs: at,
          });
        }
      }
      order.members.push(member);
    });
    if (seed.status === 'ACCEPTED') {
      order.addresseComment = 'Happy to meet, call me any afternoon.';
      order.sharedPhones = [userPhone(seed.people[seed.people.length - 1])];
      order.endedAt = at;
    }
    if (seed.status === 'REJECTED') order.endedAt = at;
    order.updatedAt = at;
    network.orders.push(order);
  }
  return network;
}

/** A person of the graph: a registered user by id. */
export const userKey = (userId: number) => `user-${userId}`;

/** The graph id of a number that is not a user's: handed out on first sight, kept for the run. */
export function phoneKey(network: Network, phone: string): string {
  const known = network.personIds.get(phone);
  if (known) return known;
  const key = `person-${network.nextPersonId++}`;
  network.personIds.set(phone, key);
  network.personPhones.set(key, phone);
  return key;
}

/** The registered user who holds a number, if any. */
export function ownerOfPhone<U extends { id: number; status: string; profile: Profile }>(
  users: readonly U[],
  phone: string,
): U | undefined {
  return indexedOwnerOfPhone(users, phone);
}

/** A registered user as contact records show them. */
export function ownerUserOf(profile: Profile): OwnerUser {
  const { id, name, email, employer, jobPosition, userPicture, twitter, linkedin, instagram, fb } =
    profile;
  return {
    id,
    name,
    email,
    employer,
    jobPosition,
    userPicture,
    twitter,
    linkedin,
    instagram,
    fb,
    gender: profile.gender,
    birthday: profile.birthday,
    addresses: profile.addresses,
  };
}

export function categoryOf(weight: number): string {
  return CategoryByWeightMap[String(weight)] ?? 'unsorted';
}

/** Views of the network for one signed-in user. */
export interface Viewer {
  id: number;
  profile: Profile;
}

export function phonesOf(profile: Profile): string[] {
  const phones = new Set<string>();
  if (profile.phone) phones.add(profile.phone);
  for (const entry of profile.phones ?? []) phones.add(entry.phone);
  return [...phones];
}

/** Every entry of every address book that holds one of these numbers, in address-book order. */
export function entriesHolding(network: Network, phones: readonly string[]): ContactEntry[] {
  if (phones.length === 1) return [...indexedEntriesOfPhone(network, phones[0])];
  const found = new Set(phones.flatMap((phone) => indexedEntriesOfPhone(network, phone)));
  return [...found].sort((a, b) => a.id - b.id);
}

/** The numbers a user's own address book holds. */
export function phonesHeldBy(network: Network, userId: number): Set<string> {
  return new Set(indexedEntriesOfOwner(network, userId).flatMap((entry) => entry.phones));
}

/** A contact entry as the contact endpoints return it to `viewer`. */
export function contactView(
  network: Network,
  users: readonly { id: number; status: string; profile: Profile }[],
  entry: ContactEntry,
  viewer: Viewer,
): Contact {
  // Another user's entry (one that holds the viewer's number) shows only the numbers the viewer
  // has: their own, or ones their address book holds.
  const shown =
    entry.ownerId === viewer.id
      ? entry.phones
      : entry.phones.filter(
          (phone) =>
            phonesOf(viewer.profile).includes(phone) ||
            indexedEntriesOfPhone(network, phone).some((held) => held.ownerId === viewer.id),
        );
  const owners = entry.phones
    .map((phone) => ownerOfPhone(users, phone))
    .filter((owner) => owner !== undefined);
  const ownerUser = owners[0] ? ownerUserOf(owners[0].profile) : null;
  const phones = shown.map((phone) => {
    const owner = ownerOfPhone(users, phone);
    return { phone, ownerUser: owner ? ownerUserOf(owner.profile) : null };
  });
  // The names other users saved this person under, and the further names the viewer gave.
  const counts = new Map<string, number>();
  const given: string[] = [];
  for (const other of entriesHolding(network, entry.phones)) {
    if (other.ownerId === viewer.id) {
      given.push(...(other.givenNames ?? []));
      continue;
    }
    counts.set(other.name, (counts.get(other.name) ?? 0) + 1);
  }
  return {
    id: entry.id,
    name: entry.name,
    weight: entry.weight,
    relationshipStatus: categoryOf(entry.weight),
    phones,
    isMyContact: entry.ownerId === viewer.id,
    isRegistered: owners.length > 0,
    profilePicture: entry.profilePicture ?? ownerUser?.userPicture ?? null,
    pictures: [entry.profilePicture, ownerUser?.userPicture]
      .filter((picture): picture is string => !!picture)
      .map((picture) => ({ picture })),
    tags: [
      ...[...counts].map(([tag, count]) => ({ tag, count, createdByMe: false })),
      ...given.map((tag) => ({ tag, count: 1, createdByMe: true })),
    ],
    userInfo: ownerUser ? { ownerUser, phone: shown[0], phones, name: ownerUser.name } : null,
    banConductContact: entry.banConductContact,
    banConductedByContact: entry.banConductedByContact,
  };
}

/**
 * A person whose address book holds the viewer's number, as the list of people who synced the
 * viewer shows them: under the viewer's own entry for them when the viewer has one, else as the
 * registered holder with their own numbers. Those numbers are the one thing the viewer learns of
 * people they have not saved: the app needs them to tell whether the phone already holds the
 * person, and to save the person to it.
 */
export function holderView(
  network: Network,
  users: readonly { id: number; status: string; profile: Profile }[],
  entry: ContactEntry,
  viewer: Viewer,
): Contact {
  const holder = users.find((user) => user.id === entry.ownerId);
  const phones = holder ? phonesOf(holder.profile) : [];
  const saved = phones
    .flatMap((phone) => indexedEntriesOfPhone(network, phone))
    .find((held) => held.ownerId === viewer.id);
  if (saved) return contactView(network, users, saved, viewer);
  const ownerUser = holder ? ownerUserOf(holder.profile) : null;
  const shown = phones.map((phone) => ({ phone, ownerUser }));
  return {
    id: entry.id,
    name: holder?.profile.name ?? entry.name,
    weight: WEIGHT.unsorted,
    relationshipStatus: 'unsorted',
    phones: shown,
    isMyContact: false,
    isRegistered: ownerUser !== null,
    profilePicture: ownerUser?.userPicture ?? null,
    pictures: ownerUser?.userPicture ? [{ picture: ownerUser.userPicture }] : [],
    tags: [],
    userInfo: ownerUser
      ? { ownerUser, phone: phones[0], phones: shown, name: ownerUser.name }
      : null,
    banConductContact: false,
    banConductedByContact: false,
  };
}

/** A page of a list, counted from 1; a page past the end is empty. */
export function pageOf<T>(items: readonly T[], query: Record<string, string>, defaultSize: number) {
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(query.pageSize ?? '', 10) || defaultSize);
  return {
    data: items.slice((page - 1) * pageSize, page * pageSize),
    page,
    totalPages: Math.max(1, Math.ceil(items.length / pageSize)),
    total: items.length,
  };
}
