import type { Profile, ProfilePicture } from '../src/api/records';
import { seedGamificationWorld, type GamificationWorld } from './gamificationWorld';
import { DEFAULT_PUBLIC_URL, mediaUrl, type StoredMedia } from './media';
import { seedNetwork, seedNetworkProfiles, type Network } from './network';
import { seedProfileWorld, type ProfileWorld } from './profileWorld';

/** The demo account: signed in by the browser demo and most tests. */
export const DEMO_PHONE = '+447700900123';
/** A deactivated account, restored by signing in and recovering it. */
export const DEACTIVATED_PHONE = '+447700900456';
/** A free number that eight seeded users hold in their address books: a sign-up with it is welcomed by them. */
export const POPULAR_FREE_PHONE = '+447700900787';
/** A free number nobody holds. */
export const QUIET_FREE_PHONE = '+447700900788';

export type AccountStatus = 'ACTIVE' | 'DISABLED';

export interface UserRecord {
  id: number;
  status: AccountStatus;
  profile: Profile;
  fcmToken?: string;
}

/** Everything the service holds about people; later areas add their records here. */
export interface World {
  users: UserRecord[];
  nextUserId: number;
  profile: ProfileWorld;
  gamification: GamificationWorld;
  /** Address books, chains, orders and their answers. */
  network: Network;
  /** Uploaded pictures by their path under "/media/", served back as they came. */
  media: Map<string, StoredMedia>;
}

/** A seeded profile whose number is known to be of the given calling code. */
function withCallingCode(profile: Profile, callingCode: string): Profile {
  const phone = profile.phone ?? '';
  const phoneNumber = phone.slice(callingCode.length + 1);
  return {
    ...profile,
    phoneCode: callingCode,
    phoneNumber,
    phones: [{ id: profile.id * 10, phone, phoneNumber }],
  };
}

/** A profile as a new account gets it: only the name and the phone are known. */
export function newProfile(id: number, name: string, phone: string): Profile {
  return {
    id,
    name,
    email: null,
    phone,
    phones: [{ id: id * 10, phone, phoneNumber: null }],
    userPicture: null,
    pictures: [],
    tags: [],
    createdTagsCount: 0,
    deletedTagsCount: 0,
    referral: `TV${String(id).padStart(4, '0')}`,
    invitationReferral: null,
    birthday: null,
    gender: null,
    employer: null,
    jobPosition: null,
    linkedin: null,
    fb: null,
    instagram: null,
    twitter: null,
    addresses: [],
    hasAccessToAI: false,
    hasAccessGenerateMapUsingPhone: false,
    inviterReferralUserId: null,
    syncAt: null,
    phoneCode: null,
    phoneNumber: null,
    hasUnsortedContacts: false,
  };
}

/** Registered people the demo user meets on cards and in lists; ids kept clear of new accounts. */
function otherMembers(publicUrl: string): UserRecord[] {
  const jonasPicture = mediaUrl(publicUrl, 'members/101');
  const member = (
    id: number,
    name: string,
    phone: string,
    extra: Partial<Profile>,
  ): UserRecord => ({
    id,
    status: 'ACTIVE',
    profile: { ...withCallingCode(newProfile(id, name, phone), '44'), ...extra },
  });
  return [
    member(101, 'Jonas Berg', '+447700900201', {
      referral: 'JONAS1',
      employer: 'Fjord Logistics',
      jobPosition: 'Operations lead',
      gender: 'MALE',
      birthday: '1987-09-30T00:00:00.000Z',
      userPicture: jonasPicture,
      pictures: [{ id: 1011, picture: jonasPicture }],
      tags: [
        { tag: 'logistics', count: 5, createdByMe: false },
        { tag: 'sailor', count: 2, createdByMe: false },
      ],
      addresses: [
        { id: 101, country: { id: 44, name: 'United Kingdom' }, city: { id: 440, name: 'London' } },
      ],
      linkedin: 'https://www.linkedin.com/in/example-jonas',
    }),
    member(102, 'Amara Diallo', '+447700900202', {
      referral: 'AMARA7',
      employer: 'Harbour Health',
      jobPosition: 'Paediatrician',
      gender: 'FEMALE',
      // Born on the last day of a year: a year older only on each 31 December.
      birthday: '1986-12-31T00:00:00.000Z',
      tags: [{ tag: 'doctor', count: 7, createdByMe: false }],
      addresses: [
        {
          id: 102,
          country: { id: 44, name: 'United Kingdom' },
          city: { id: 1001, name: 'Manchester' },
        },
      ],
      // One full address and one plain text, as people type them.
      twitter: 'https://x.com/example_amara',
      linkedin: 'linkedin.com/in/example-amara',
    }),
    member(103, 'Levan Beridze', '+447700900203', { referral: 'LEVAN3' }),
  ];
}

const TILE_COLOURS = ['#2394D3', '#1E8748', '#E6234B', '#FFB904', '#25298E', '#958F93'];

/** A small drawn picture (a data address, so it shows with no picture host) marked with its id. */
function savedPicture(id: number): string {
  const colour = TILE_COLOURS[id % TILE_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168"><rect width="168" height="168" fill="${colour}"/><text x="84" y="96" font-size="32" text-anchor="middle" fill="#fff">${id}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Pictures other members saved for the demo user in their phone books (ids from 9001); more than
 * six, so the profile's grid shows its block that opens.
 */
export function demoPictures(count: number, from = 9001): ProfilePicture[] {
  return Array.from({ length: count }, (_, i) => {
    const id = from + i;
    const picture = savedPicture(id);
    return { id, picture, isFromMyGallery: false, uploaderId: 101 + (i % 3), pictureUrl: picture };
  });
}

/**
 * A fresh copy of the seeded demo world; its instants are taken from `now`, and its pictures are
 * served by the service at `publicUrl`.
 */
export function seedWorld(now: number = Date.now(), publicUrl: string = DEFAULT_PUBLIC_URL): World {
  const demo: Profile = {
    ...withCallingCode(newProfile(1, 'Maya Lindqvist', DEMO_PHONE), '44'),
    email: 'maya.lindqvist@example.com',
    tags: [
      { tag: 'designer', count: 4, createdByMe: false },
      { tag: 'climber', count: 2, createdByMe: true },
    ],
    createdTagsCount: 1,
    referral: 'MAYA42',
    birthday: '1991-04-12T00:00:00.000Z',
    gender: 'FEMALE',
    employer: 'Northwind Studio',
    jobPosition: 'Product designer',
    linkedin: 'https://www.linkedin.com/in/example-maya',
    addresses: [
      { id: 1, country: { id: 44, name: 'United Kingdom' }, city: { id: 440, name: 'London' } },
    ],
    hasAccessToAI: true,
    syncAt: '2024-05-01T09:00:00.000Z',
    pictures: demoPictures(8),
  };
  const deactivated = withCallingCode(newProfile(2, 'Tomas Okafor', DEACTIVATED_PHONE), '44');
  return {
    users: [
      { id: 1, status: 'ACTIVE', profile: demo },
      { id: 2, status: 'DISABLED', profile: deactivated },
      ...otherMembers(publicUrl),
      ...seedNetworkProfiles(newProfile).map((profile): UserRecord => ({
        id: profile.id,
        status: 'ACTIVE',
        profile,
      })),
    ],
    nextUserId: 3,
    profile: seedProfileWorld(now),
    gamification: seedGamificationWorld(),
    network: seedNetwork(now),
    media: new Map(),
  };
}
