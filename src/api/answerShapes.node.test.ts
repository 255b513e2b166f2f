/*
 * Checks that an answer with status 200 is still refused when its body does not fit the endpoint,
 * and that a fitting one passes through unchanged. One table lists cached reads and another direct
 * calls; the tests cross them with malformed bodies, which the demo service is told to hand back
 * through `addFault` before the request goes out. Cached reads run through `runEndpoint` and
 * report a refusal in their result, while direct calls reject. A refused profile must also leave
 * the session alone, which has a test of its own.
 */
import { getContactsToUpdate, uploadMedias } from '@/contacts/contactUploadCalls';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { DEMO_PHONE } from '../../service/world';
import { runEndpoint, type Area } from '../../test/apiRequests';
import { connectService } from '../../test/serviceAdapter';
import { authorization, checkIdentifier, issueOtp } from './authCalls';
import { contactsApi } from './contactsApi';
import { gamificationApi } from './gamificationApi';
import { orderApi } from './orderApi';
import { createOrder, getOrderAttributes } from './orderCalls';
import { profileApi } from './profileApi';
import { searchApi } from './searchApi';

const DAY = 86_400_000;
/**
 * Rounds down to midnight UTC: 1_700_000_000_000 / DAY is about 19675.9, so `today` would be 19675
 * * DAY = 1_699_920_000_000. With `today + DAY - 1000` as its end, a range stops one second before
 * the next midnight.
 */
const today = Math.floor(Date.now() / DAY) * DAY;

/** What an endpoint answers: a list, a record, or something nobody reads. */
type Kind = 'list' | 'record' | 'unread';

// Every cached read, with the argument its callers send and the path it asks for.
const READS: [Area, string, unknown, string, Kind][] = [
  [profileApi, 'getProfile', undefined, 'user', 'record'],
  [profileApi, 'getUserInfoById', { userId: 101 }, 'user/short-info', 'record'],
  [profileApi, 'getCountries', undefined, 'locations/countries', 'list'],
  [profileApi, 'getCities', 'Georgia', 'locations/cities/Georgia', 'list'],
  [profileApi, 'getLocations', undefined, 'locations', 'unread'],
  [profileApi, 'getAliases', undefined, 'user/tags', 'list'],
  [profileApi, 'getDeletedAliases', undefined, 'user/deleted-tags', 'list'],
  [profileApi, 'getNotifications', { page: 1, pageSize: 10 }, 'user/notifications', 'record'],
  [profileApi, 'getUnreadNotifications', null, 'user/notifications/unread-count', 'record'],
  [profileApi, 'getAIAssistantChat', undefined, 'user/ai-read-chat', 'record'],
  [profileApi, 'usersWhoImportedMe', undefined, 'user/users-who-imported-me', 'list'],
  [profileApi, 'registeredUsersCount', undefined, 'user/registered-count', 'record'],
  [profileApi, 'getContactsSyncStatistic', undefined, 'user/contacts-sync-statistic', 'record'],
  [contactsApi, 'getContacts', { page: 1 }, 'user/contacts', 'record'],
  [
    contactsApi,
    'getSearchResultsMyContacts',
    { pageSize: 20, page: 1, searchValue: 'a' },
    'user/contacts',
    'record',
  ],
  [contactsApi, 'getContactsOverview', undefined, 'user/contacts-overview', 'record'],
  [
    contactsApi,
    'getContactsByClassifyStatus',
    { status: 'beginner' },
    'user/classify-contacts-progress',
    'list',
  ],
  [contactsApi, 'getUsersWithMyPhoneNumber', { page: 1 }, 'user/me-in-contacts', 'record'],
  [contactsApi, 'getGroupedContcts', undefined, 'user/grouped-contacts', 'record'],
  [
    contactsApi,
    'getCategoryContacts',
    { pageSize: 15, page: 1, weight: 1.98 },
    'user/contacts',
    'record',
  ],
  [
    contactsApi,
    'getSearchResultCategoryContacts',
    { pageSize: 20, page: 1, searchValue: 'a', weight: 8 },
    'user/contacts',
    'record',
  ],
  [contactsApi, 'getSyncedContacs', undefined, 'user/contacts/phones', 'list'],
  [contactsApi, 'getUnimportedContacts', { type: 'phones' }, 'user/unimported/phones', 'list'],
  [searchApi, 'search', { query: 'Astrid', page: 1, pageSize: 10 }, 'search', 'record'],
  [searchApi, 'suggestion', { query: 'As', page: 1, pageSize: 3 }, 'search/suggestion', 'record'],
  [searchApi, 'mostPopularPeople', undefined, 'user/most-requested', 'record'],
  [searchApi, 'getMostRequestedUsers', undefined, 'user/most-requested', 'record'],
  [
    searchApi,
    'chain',
    { id: 'person-40', params: { page: 1 } },
    'search/connection-chains/map/person-40',
    'record',
  ],
  [searchApi, 'getRegisteredUsersQuantity', undefined, 'user/registered-count', 'record'],
  [searchApi, 'getSearchedContactById', { id: 'user-104' }, 'search/document-by-id', 'record'],
  [
    searchApi,
    'getUserIdByGraphId',
    { graphId: 'user-104' },
    'user/person-info-using-graphId',
    'record',
  ],
  [orderApi, 'getOrders', undefined, 'order', 'unread'],
  [orderApi, 'getRequests', undefined, 'order/requests', 'unread'],
  [orderApi, 'getOrderByRequestId', { requestId: 1 }, 'order/order-by-requestId', 'record'],
  [
    orderApi,
    'getOrderAdresseRequest',
    { page: 1, pageSize: 10, status: ['ACTIVE'] },
    'order/addresse/requests',
    'record',
  ],
  [
    orderApi,
    'getOngoingOrClosedOrders',
    { page: 1, pageSize: 10, type: 'ongoing', action: 'sended' },
    'order/ongoing-or-closed-orders',
    'record',
  ],
  [orderApi, 'getNewChain', { orderId: 1 }, 'order/1/regenerate', 'unread'],
  [gamificationApi, 'getUserLoginReport', undefined, 'gamification/user/logins', 'record'],
  [gamificationApi, 'getChallenges', undefined, 'gamification/challenges', 'unread'],
  [gamificationApi, 'getUserActions', undefined, 'gamification/user/actions', 'unread'],
  [gamificationApi, 'getUserAchievements', undefined, 'gamification/user/achievements', 'unread'],
  [
    gamificationApi,
    'getGeneralTasks',
    undefined,
    'gamification/user/achievements/general',
    'record',
  ],
  [
    gamificationApi,
    'getDailyTasks',
    { dayStartDate: today, dayEndDate: today + DAY - 1000, summaryOnly: true },
    'gamification/user/achievements/daily',
    'record',
  ],
  [
    gamificationApi,
    'getDailyTasksByMonth',
    { monthStartDate: today - 30 * DAY, monthEndDate: today + DAY - 1000 },
    'gamification/user/achievements/monthly',
    'record',
  ],
  [gamificationApi, 'getUserLeaderboard', undefined, 'gamification/leaderboard', 'unread'],
  [gamificationApi, 'getUserStatus', undefined, 'gamification/user/status', 'record'],
];

const PROXY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

// Bodies a proxy, a half-deployed service or a changed field may hand back with status 200.
const MALFORMED: [string, unknown, string?][] = [
  ['null', null],
  ['an empty list', []],
  ['an empty record', {}],
  ['a text', 'x'],
  ['a list where a record is expected', [{}]],
  ['a record where a list is expected', { data: {} }],
  ['a proxy page', PROXY_PAGE, 'text/html'],
];

/**
 * Crosses the two tables, so `getProfile` alone yields seven rows. The tuples become objects
 * because `it.each` fills `$name` and `$label` in the title from the members of a row.
 */
const rows = READS.flatMap(([area, name, arg, path, kind]) =>
  MALFORMED.map(([label, body, contentType]) => ({
    area,
    name,
    arg,
    path,
    kind,
    label,
    body,
    contentType,
  })),
);

/**
 * Builds the `prepare` step for `runEndpoint`, which hands it the service of that run; the fault
 * has to be in place before the request leaves. It is bound to GET, so an endpoint with another
 * method would get the service's ordinary answer.
 */
const answering = (path: string, body: unknown, contentType?: string) => (service: Service) =>
  service.controls.addFault({
    method: 'GET',
    path,
    mode: 'answer',
    status: 200,
    body,
    contentType,
  });

describe('an answer that does not fit its endpoint', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)(
    '$name answered with $label',
    async ({ area, name, arg, path, kind, body, contentType }) => {
      // `name` is a plain string here because the table mixes several APIs; `as never` gets it
      // past the typed parameter, so the compiler does not notice a misspelt endpoint.
      const run = await runEndpoint(area, name as never, arg, {
        prepare: answering(path, body, contentType),
      });

      // Guards the table itself: with a wrong path the fault would wait for a request that is
      // never made, and the row would judge the service's ordinary answer instead.
      expect(run.request?.path).toBe(path);
      if (kind === 'unread') {
        // Nothing reads these answers: they are kept as they came.
        expect(run.result).toEqual({ data: body });
      } else if (kind === 'list' && Array.isArray(body) && body.length === 0) {
        // Of the malformed bodies only the empty list fits a list endpoint, as it has no item to
        // fail. `[{}]` is refused because its one item lacks the required members.
        expect(run.result).toEqual({ data: [] });
      } else {
        // The error carries 200 although that reads as success: the transport worked and only the
        // body was refused. No part of that body may show up as `data`.
        expect(run.result).toEqual({ error: { status: 200 } });
      }
    },
  );
});

describe('a well-formed answer', () => {
  it.each(READS.filter(([, , , , kind]) => kind !== 'unread'))(
    '%p.%s reaches the cache as the service sent it',
    async (area, name, arg) => {
      const sent: unknown[] = [];
      const run = await runEndpoint(area, name as never, arg, {
        prepare: (service) => {
          // `bind` keeps `this` on the service once the method is called as a free function. The
          // wrapper notes each body and returns the same answer, so the endpoint sees what it
          // would see without it.
          const handle = service.handle.bind(service);
          service.handle = async (request) => {
            const answer = await handle(request);
            sent.push(answer.body);
            return answer;
          };
        },
      });

      expect(run.result.error).toBeUndefined();
      // Equality with the whole body shows that a shape only checks and does not strip members it
      // does not name. The JSON round trip gives the noted object the form it has after transport:
      // a `Date` becomes text and an undefined member disappears.
      expect(run.result.data).toEqual(JSON.parse(JSON.stringify(sent[0])));
    },
  );
});

it('logs a profile that does not fit once, by its member, and keeps the user signed in', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Name and phone are well-formed; `id` is the one member a profile must have, so the log has to
  // name exactly that.
  const body = { name: 'Maya Lindqvist', phone: '+447700900123' };
  const run = await runEndpoint(profileApi, 'getProfile', undefined, {
    prepare: answering('user', body),
  });

  expect(run.result).toEqual({ error: { status: 200 } });
  expect(log.mock.calls).toEqual([['[answer] getProfile: id is not an id']]);
  // A profile refused for its body must not be treated like a 404 from `user`, which does end the
  // session.
  expect(run.store.getState().auth.accessToken).toEqual(expect.any(String));
  log.mockRestore();
});

// The calls screens make through the client directly, each with the path it asks for.
const DIRECT: [string, string, string, () => Promise<unknown>][] = [
  [
    'checkIdentifier',
    'GET',
    `auth/check-identifier-availability/phone/${DEMO_PHONE}`,
    () => checkIdentifier('phone', DEMO_PHONE),
  ],
  [
    'issueOtp',
    'GET',
    `auth/issue-otp/phone/${DEMO_PHONE}`,
    () => issueOtp('phone', DEMO_PHONE, 'auth'),
  ],
  [
    'authorization',
    'POST',
    'auth/authenticate-with-otp',
    () => authorization({ phone: DEMO_PHONE, phoneToken: 't', phoneOtp: '12345' }),
  ],
  ['getOrderAttributes', 'GET', 'order/attributes', () => getOrderAttributes()],
  [
    'createOrder',
    'POST',
    'order',
    () => createOrder({ uid: 1, attributes: [], comment: '', time: 0 }),
  ],
  ['uploadMedias', 'POST', 'user/medias', () => uploadMedias(new FormData())],
  [
    'getContactsToUpdate',
    'GET',
    'user/contact-phones-for-update-contact-details',
    () => getContactsToUpdate(),
  ],
];

describe('a direct call whose answer does not fit', () => {
  // Seven calls times two bodies gives fourteen cases. Neither `'x'` nor `[{}]` fits any of these
  // calls, whereas an empty record would fit a shape with only optional members, such as
  // `createdOrder`, and an empty list would fit a list shape such as `orderAttributes`.
  it.each(
    DIRECT.flatMap(([name, ...call]) => [
      [name, 'x', ...call] as const,
      [name, [{}], ...call] as const,
    ]),
  )(
    '%s answered with %j rejects with the status of the answer',
    async (_, body, method, path, send) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, store } = connectService();
      store.dispatch(setTokens(service.controls.signIn(1)));
      service.controls.addFault({ method, path, mode: 'answer', status: 200, body });

      // A direct call has no result object to carry the error, so its caller has to catch the
      // rejection.
      await expect(send()).rejects.toEqual({ status: 200 });
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );
});
