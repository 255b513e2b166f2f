/*
 * Looks up other people and places, and keeps a per-user record of what was chosen on the contact
 * sync pages. Every handler calls requireUser first and then works on the shared `state.world`. A
 * person's card is built by shortInfo on top of ownerUser, and inactive accounts are left out of
 * the answers about people. A user's sync record comes into being with the first valid save; a
 * read before that gets an empty statistic that is not stored.
 */
import type { UserShortInfo } from '../../src/api/profileRecords';
import type { OwnerUser } from '../../src/api/records';
import { ownerUserOf } from '../network';
import { emptySyncStatistic } from '../profileWorld';
import type { Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import type { UserRecord } from '../world';
import { untrustedEntries } from './contacts';

/**
 * Maps the key a client sends to the list it is stored in. The literal types from `as const` let
 * the save route index the statistic by these names.
 */
const SYNC_LISTS = {
  grantedFullAccess: 'contactsSyncStatisticGrantedFullAccess',
  pressedSkipOn: 'contactsSyncStatisticPressedSkipOn',
  grantedLimitedAccess: 'contactsSyncStatisticGrantedLimitedAccess',
  pressedOnTakeMeToTolvi: 'contactsSyncStatisticPressedOnTakeMeToTolvi',
} as const;
/**
 * The two extra keys are valid too but belong to no list: one sets a flag, the other a text.
 */
const SYNC_KEYS = [...Object.keys(SYNC_LISTS), 'pressedOnSeeAll', 'reasonText'];

/**
 * The id is spread last, so the record's own id wins over one the profile might carry.
 */
function ownerUser({ id, profile }: UserRecord): OwnerUser {
  return ownerUserOf({ ...profile, id });
}

// Read both as a contact (the user-details sheet) and as user info with `_count` tags (the request
// screens), so it carries both forms. Numbers stay private: the viewer's own entry for the person
// would bring them, and the address books are not held here.
function shortInfo(user: UserRecord): UserShortInfo {
  // Used twice below, spread into `userInfo` and nested as its `ownerUser`, so the two cannot
  // differ.
  const owner = ownerUser(user);
  const { profile } = user;
  return {
    id: user.id,
    name: profile.name,
    isMyContact: false,
    isRegistered: true,
    profilePicture: profile.userPicture,
    pictures: (profile.pictures ?? []).map(({ picture }) => ({ picture })),
    phones: [],
    tags: (profile.tags ?? []).map(({ tag, count }) => ({
      tag,
      count,
      createdByMe: false,
      _count: { tag: count },
    })),
    userInfo: { ...owner, ownerUser: owner, phones: [] },
  };
}

/** Other people's cards, places, who imported the user, the counts and the sync pages' record. */
export function registerProfileDirectoryRoutes(router: Router<ServiceState>): void {
  router.get('/user/short-info', ({ request, query, state }) => {
    requireUser(state, request);
    const userId = Number(query.userId);
    // Number('') is 0, which counts as an integer, so an empty parameter needs its own test.
    if (!query.userId || !Number.isInteger(userId)) throw badRequest('userId must be a number');
    const user = state.world.users.find((candidate) => candidate.id === userId);
    // An inactive account gets the same 404 as an unknown id, so the answer does not tell them
    // apart.
    if (!user || user.status !== 'ACTIVE') {
      throw new ServiceError(404, 'User not found', 'NOT_FOUND');
    }
    return ok(shortInfo(user));
  });

  router.get('/locations/countries', ({ request, state }) => {
    requireUser(state, request);
    return ok(state.world.profile.countries);
  });

  router.get('/locations/cities/:country', ({ request, params, state }) => {
    requireUser(state, request);
    const { countries, cities } = state.world.profile;
    // Names are compared trimmed and in lower case, so ' georgia ' finds 'Georgia'. An unknown
    // country gives an empty list, not a 404.
    const wanted = params.country.trim().toLowerCase();
    const country = countries.find((entry) => entry.name.toLowerCase() === wanted);
    return ok(country ? cities[country.id] : []);
  });

  router.get('/locations', ({ request, state }) => {
    requireUser(state, request);
    const { countries, cities } = state.world.profile;
    return ok(countries.map((country) => ({ ...country, cities: cities[country.id] ?? [] })));
  });

  router.get('/user/users-who-imported-me', ({ request, state }) => {
    const user = requireUser(state, request);
    // Filtering the users by these owner ids, instead of mapping the entries, gives an importer
    // once even when several entries share an owner.
    const ids = untrustedEntries(state.world.network, user).map((entry) => entry.ownerId);
    return ok(
      state.world.users
        .filter((candidate) => ids.includes(candidate.id) && candidate.status === 'ACTIVE')
        .map(({ id, profile }) => ({ id, name: profile.name, userPicture: profile.userPicture })),
    );
  });

  router.get('/user/contacts-sync-statistic', ({ request, state }) => {
    const user = requireUser(state, request);
    const { pressedOnSeeAll: _seeAll, ...statistic } =
      state.world.profile.syncStatistics.get(user.id) ?? emptySyncStatistic();
    return ok(statistic);
  });

  router.put('/user/save-contacts-sync-statistic', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const keys = Object.keys(body);
    // Two keys at once, or none, are refused before anything is stored.
    if (keys.length !== 1 || !SYNC_KEYS.includes(keys[0])) {
      throw badRequest(`The body holds exactly one of ${SYNC_KEYS.join(', ')}`);
    }
    const [key] = keys;
    // A fresh statistic reaches the map only through the set() at the end, so a value that fails
    // its check leaves no empty record behind.
    const saved = state.world.profile.syncStatistics.get(user.id) ?? emptySyncStatistic();
    const value = body[key];
    if (key === 'reasonText') {
      if (typeof value !== 'string') throw badRequest('reasonText must be a text');
      saved.contactsSyncStatisticDeniedReasonText = value;
    } else if (key === 'pressedOnSeeAll') {
      if (value !== true) throw badRequest('pressedOnSeeAll must be true');
      saved.pressedOnSeeAll = true;
    } else {
      if (!Array.isArray(value) || value.length !== 1 || typeof value[0] !== 'string') {
        throw badRequest(`${key} must be a list of one text`);
      }
      // A body of {"pressedSkipOn": ["tags"]} appends 'tags' to
      // contactsSyncStatisticPressedSkipOn. Repeated values are kept, whereas reasonText
      // overwrites the text before it.
      saved[SYNC_LISTS[key as keyof typeof SYNC_LISTS]].push(value[0]);
    }
    state.world.profile.syncStatistics.set(user.id, saved);
    return ok({ success: true });
  });
}
