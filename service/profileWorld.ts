import type {
  AIChatComment,
  ContactsSyncStatistic,
  LocationItem,
  Notification,
} from '../src/api/profileRecords';
import type { Alias } from '../src/api/records';
import { RECEIVED_REQUESTS, requestDetails, type NoticeRoute } from './noticeRoutes';

/**
 * Notifications of all users share one list, so each record carries its owner and readers must
 * filter by it.
 */
export interface NotificationRecord extends Notification {
  userId: number;
}

export interface AIChat {
  comments: AIChatComment[];
  /** The text the assistant is preparing an answer to, and when that answer is ready. */
  pending?: { text: string; readyAt: number };
  /** Answers written since the user last read the chat. */
  unreadAnswers: number;
}

export interface SyncStatistic extends ContactsSyncStatistic {
  pressedOnSeeAll: boolean;
}

/** What the profile area keeps beyond the users' own records. */
export interface ProfileWorld {
  countries: LocationItem[];
  /** By country id. */
  cities: Record<number, LocationItem[]>;
  notifications: NotificationRecord[];
  nextNotificationId: number;
  /**
   * This map and the ones below are keyed by user id; a user without an entry has nothing stored
   * yet.
   */
  deletedTags: Map<number, Alias[]>;
  aiChats: Map<number, AIChat>;
  syncStatistics: Map<number, SyncStatistic>;
  /** Users who wiped their imported contacts, and when. */
  contactsWipedAt: Map<number, string>;
  nextPictureId: number;
  nextCommentId: number;
}

/**
 * Each country is paired with its city names; city ids are given out when the world is seeded.
 */
const COUNTRIES: [LocationItem, string[]][] = [
  [{ id: 44, name: 'United Kingdom' }, ['London', 'Manchester', 'Edinburgh']],
  [{ id: 995, name: 'Georgia' }, ['Tbilisi', 'Batumi', 'Kutaisi']],
  [{ id: 49, name: 'Germany' }, ['Berlin', 'Munich', 'Hamburg']],
  [{ id: 225, name: "Côte d'Ivoire" }, ['Abidjan', 'Yamoussoukro']],
  [{ id: 387, name: 'Bosnia and Herzegovina' }, ['Sarajevo', 'Mostar']],
];

const HOUR = 3_600_000;

function seedNotifications(at: number): NotificationRecord[] {
  const entry = (
    id: number,
    hoursAgo: number,
    read: boolean,
    title: string,
    body: string,
    route: NoticeRoute & Pick<Notification, 'type'>,
  ): NotificationRecord => ({
    id,
    userId: 1,
    title,
    body,
    createdAt: new Date(at - hoursAgo * HOUR).toISOString(),
    readAt: read ? new Date(at - (hoursAgo - 1) * HOUR).toISOString() : null,
    isRead: read,
    ...route,
  });
  // Each record opens what it tells of: the request Priya passed on to the demo user waits in her
  // received requests; the updates are of the demo user's own running request to Felix.
  const received = { ...RECEIVED_REQUESTS, type: 'ORDER_RECIEVED' };
  const request = { ...requestDetails(1), type: 'REQUEST' };
  return [
    entry(
      1,
      1,
      false,
      'New introduction request',
      'Priya Raman passed a request on to you.',
      received,
    ),
    entry(2, 3, false, 'Your AI assistant answered', 'Open the chat to read it.', {
      routeName: 'AIAssistant',
      type: 'AI',
    }),
    entry(3, 20, true, 'Complete your profile', 'Add your job title to be found.', {
      routeName: 'Profile',
      routeScreen: 'EditProfile',
      routeParams: { scrollTo: 'workInfo' },
      type: 'PROFILE',
    }),
    entry(4, 30, true, 'Import your contacts', 'Find out who you already know.', {
      routeName: 'ContactImport',
      type: 'IMPORT',
    }),
    entry(5, 50, false, 'Support replied', 'We answered your question.', {
      routeName: 'Home',
      routeScreen: 'ZendeskLiveChat',
      type: 'SUPPORT',
    }),
    ...Array.from({ length: 9 }, (_, index) =>
      entry(6 + index, 60 + index * 24, true, 'Request update', 'A request moved on.', request),
    ),
  ];
}

/**
 * `count` notifications of one user, an hour apart from `at` back: the newest an unread
 * introduction request, the oldest an unread request update, the rest read request updates.
 */
export function demoNotifications(
  userId: number,
  count: number,
  at: number,
  firstId: number,
): NotificationRecord[] {
  const request = {
    routeName: 'RequestDetails',
    routeScreen: 'RequestDetails',
    routeParams: { requestId: 9 },
    type: 'REQUEST',
  };
  // With a count of 5, index 0 is the introduction request, followed by "Request update 4" down to
  // "Request update 1"; the first and last are unread. A count of 1 gives just the unread
  // introduction request, and 0 gives an empty list. Ids run from `firstId` to `firstId + count -
  // 1`, so the caller must keep that range free.
  return Array.from({ length: count }, (_, index) => {
    const unread = index === 0 || index === count - 1;
    const createdAt = at - (index + 1) * HOUR;
    return {
      id: firstId + index,
      userId,
      title: index === 0 ? 'New introduction request' : `Request update ${count - index}`,
      body: index === 0 ? 'Jonas asks you to introduce him.' : 'A request moved on.',
      createdAt: new Date(createdAt).toISOString(),
      readAt: unread ? null : new Date(createdAt + HOUR / 2).toISOString(),
      isRead: !unread,
      ...request,
    };
  });
}

/** The profile area's part of a fresh demo world. */
export function seedProfileWorld(at = Date.now()): ProfileWorld {
  // Incremented before use, so Manchester gets 1001 and Edinburgh 1002. London has the fixed id
  // 440 and uses up no number, and the count runs on across countries, which keeps city ids
  // unique.
  let cityId = 1000;
  const cities: Record<number, LocationItem[]> = {};
  for (const [country, names] of COUNTRIES) {
    cities[country.id] = names.map((name) => ({
      id: name === 'London' ? 440 : (cityId += 1),
      name,
    }));
  }
  // The id counters start above the seeded ids: notifications end at 14 and the next is 100. The
  // country objects come from the module constant and are shared between worlds, while the city
  // objects are new each time.
  return {
    countries: COUNTRIES.map(([country]) => country),
    cities,
    notifications: seedNotifications(at),
    nextNotificationId: 100,
    deletedTags: new Map([[1, [{ tag: 'runner', count: 1, createdByMe: false }]]]),
    aiChats: new Map([
      [
        1,
        {
          comments: [
            {
              id: 2,
              body: 'Hello Maya! Ask me whom to meet next or how to reach someone.',
              plain_body: 'Hello Maya! Ask me whom to meet next or how to reach someone.',
              commentAuthorIsUser: false,
              attachments: [],
              created_at: new Date(at - 26 * HOUR).toISOString(),
            },
          ],
          unreadAnswers: 1,
        },
      ],
    ]),
    syncStatistics: new Map(),
    contactsWipedAt: new Map(),
    nextPictureId: 500,
    nextCommentId: 100,
  };
}

/** An empty sync record, as a user has it before any permission page was answered. */
export const emptySyncStatistic = (): SyncStatistic => ({
  contactsSyncStatisticPressedSkipOn: [],
  contactsSyncStatisticDeniedReasonText: '',
  contactsSyncStatisticGrantedFullAccess: [],
  contactsSyncStatisticGrantedLimitedAccess: [],
  contactsSyncStatisticPressedOnTakeMeToTolvi: [],
  pressedOnSeeAll: false,
});
