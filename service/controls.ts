import type { PeopleNamed } from './routes/contacts';
import type { Fault, Settings } from './state';

/** One entry of a user's address book as the test controls show it. */
export interface StoredContact {
  name: string;
  phones: string[];
  hasDetails: boolean;
  picture: string | null;
}

/** What tests (and the HTTP test routes) may do to the service beyond speaking its API. */
export interface ServiceControls {
  /** The code last issued to an identifier, as the SMS would have carried it. */
  lastOtp(identifier: string): string | undefined;
  /** Every access token issued so far stops working; refresh tokens still do. */
  expireAccessTokens(): void;
  configure(settings: Partial<Settings>): void;
  /** Answers the next request of this method and path with the fault instead of its route. */
  addFault(fault: Fault): void;
  /** Takes every fault away. */
  clearFaults(): void;
  /** A token pair for a user, as if the user had just signed in. */
  signIn(userId: number): { accessToken: string; refreshToken: string };
  /** Replaces a user's AI assistant chat by a long conversation of `count` messages. */
  seedAIChat(userId: number, count: number): void;
  /** Replaces a user's notifications with this many demo records. */
  seedNotifications(userId: number, count: number): void;
  /** Gives a user this many more unsorted contacts. */
  addUnsortedContacts(userId: number, count: number): void;
  /** Gives a user this many more contacts already in the category of this weight. */
  addCategoryContacts(userId: number, count: number, weight: number): void;
  /** Adds people saved under a name (or under it and a serial), for paging through search. */
  addPeopleNamed(people: PeopleNamed): void;
  /** Gives a user an open daily task on the day that starts at `day` (UTC). */
  addDailyTask(userId: number, day: number): void;
  /** A user's address book on the service: each entry's name, numbers and the details it got. */
  addressBookOf(userId: number): StoredContact[];
  /** Back to the seeded world, with no sessions, codes, faults or logged requests. */
  reset(): void;
}
