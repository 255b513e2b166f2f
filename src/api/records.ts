import type { CategoryKey, CategoryWeight } from './categories';

/** The service's numeric key of a record; compared, used as list keys (as text) and sent back. */
export type Id = number;

/** A text the service may leave out or send as null. */
type Maybe<T> = T | null | undefined;

export interface ProfilePhone {
  id: Id;
  /** International form with "+" and the country code. */
  phone: string;
  /** The national part, without the country code. */
  phoneNumber?: Maybe<string>;
}

export interface ProfilePicture {
  id: Id;
  picture: string;
  isFromMyGallery?: Maybe<boolean>;
  uploaderId?: Maybe<Id>;
  pictureUrl?: Maybe<string>;
}

/** A tag under which other users know the user. */
export interface Alias {
  tag: string;
  count: number;
  createdByMe?: Maybe<boolean>;
}

export interface Place {
  id: Id;
  name: string;
}

export interface Address {
  id: Id;
  country?: Maybe<Place>;
  city?: Maybe<Place>;
}

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/** The signed-in user, as GET "user" returns it. */
export interface Profile {
  id: Id;
  name?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  phones?: Maybe<ProfilePhone[]>;
  userPicture?: Maybe<string>;
  pictures?: Maybe<ProfilePicture[]>;
  tags?: Maybe<Alias[]>;
  createdTagsCount?: Maybe<number>;
  deletedTagsCount?: Maybe<number>;
  referral?: Maybe<string>;
  invitationReferral?: Maybe<string>;
  birthday?: Maybe<string>;
  gender?: Maybe<Gender | string>;
  employer?: Maybe<string>;
  jobPosition?: Maybe<string>;
  linkedin?: Maybe<string>;
  fb?: Maybe<string>;
  instagram?: Maybe<string>;
  twitter?: Maybe<string>;
  addresses?: Maybe<Address[]>;
  hasAccessToAI?: Maybe<boolean>;
  hasAccessGenerateMapUsingPhone?: Maybe<boolean>;
  // Carried through unchanged; the app reads them nowhere.
  inviterReferralUserId?: unknown;
  syncAt?: unknown;
  phoneCode?: unknown;
  phoneNumber?: unknown;
  hasUnsortedContacts?: unknown;
}

/** The refresh call's answer: a new pair replaces the one held. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The answer of signing in and of signing up. */
export interface LoginResponse extends TokenPair {
  user: Profile;
}

/** A registered user as the contact records show them. */
export interface OwnerUser {
  id: Id;
  name?: Maybe<string>;
  email?: Maybe<string>;
  employer?: Maybe<string>;
  jobPosition?: Maybe<string>;
  userPicture?: Maybe<string>;
  twitter?: Maybe<string>;
  linkedin?: Maybe<string>;
  instagram?: Maybe<string>;
  fb?: Maybe<string>;
  gender?: Maybe<string>;
  birthday?: Maybe<string>;
  addresses?: Maybe<Address[]>;
}

export interface ContactPhone {
  phone: string;
  ownerUser?: Maybe<OwnerUser>;
}

export interface ContactTag {
  tag: string;
  count: number;
  createdByMe?: Maybe<boolean>;
}

export interface ContactUserInfo {
  ownerUser?: Maybe<OwnerUser>;
  phone?: Maybe<string>;
  phones?: Maybe<ContactPhone[]>;
  name?: Maybe<string>;
}

/** One of the user's imported contacts, or another user's contact that holds the user's number. */
export interface Contact {
  id: Id;
  name?: Maybe<string>;
  weight?: Maybe<CategoryWeight | number>;
  relationshipStatus?: Maybe<CategoryKey | string>;
  phones?: Maybe<ContactPhone[]>;
  isMyContact?: Maybe<boolean>;
  isRegistered?: Maybe<boolean>;
  profilePicture?: Maybe<string>;
  pictures?: Maybe<{ picture: string }[]>;
  tags?: Maybe<ContactTag[]>;
  userInfo?: Maybe<ContactUserInfo>;
  banConductContact?: Maybe<boolean>;
  banConductedByContact?: Maybe<boolean>;
}

/** A paged answer: page 1 replaces a list, later pages append. */
export interface Paged<T> {
  data: T[];
  page: number;
  totalPages: number;
}

export interface ContactsPage extends Paged<Contact> {
  total: number;
}

export interface ContactsOverviewCategory {
  status: CategoryKey;
  weight: CategoryWeight;
  count?: Maybe<number>;
  sortedPercent?: Maybe<number>;
  totalPercent?: Maybe<number>;
}

export interface ContactsOverview {
  totalCount: number;
  sortedCount: number;
  unsortedCount: number;
  untrustedCount: number;
  categories?: Maybe<ContactsOverviewCategory[]>;
}

export interface RegisteredUsersQuantity {
  count: number;
  distinctPhones: number;
  registeredContacts: number;
  contacts: number;
  untrustedContacts: number;
}

export interface UnreadNotifications {
  unreadNotificationsCount: number;
  AIUnreadNotificationsCount: number;
}

/** The counts of one category; a category the overview lacks counts as zero. */
export function getOverviewCategory(
  overview: Maybe<ContactsOverview>,
  key: CategoryKey,
): { count: number; sortedPercent: number; totalPercent: number } {
  const entry = overview?.categories?.find((category) => category.status === key);
  return {
    count: entry?.count ?? 0,
    sortedPercent: entry?.sortedPercent ?? 0,
    totalPercent: entry?.totalPercent ?? 0,
  };
}

/** The user's own contacts: all entries less those of people who hold the user's number. */
export function getOwnContactsCount(overview: Maybe<ContactsOverview>): number {
  if (!overview) return 0;
  return Math.max(0, (overview.totalCount ?? 0) - (overview.untrustedCount ?? 0));
}

export function hasContacts(quantity: Maybe<RegisteredUsersQuantity>): boolean {
  return (quantity?.contacts ?? 0) > 0 || (quantity?.untrustedContacts ?? 0) > 0;
}

/** The location shown for a profile: its first address, if any. */
export function getLocation(profile: Maybe<Pick<Profile, 'addresses'>>): Address | undefined {
  return profile?.addresses?.[0] ?? undefined;
}
