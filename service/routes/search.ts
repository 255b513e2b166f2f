/*
 * Finds people by name, ranks and counts them, and traces the chains that connect them. A search
 * runs through searchPeople, which takes candidates from peopleNamed, scores them with scoreOf and
 * sorts them before pageOf cuts out a page. Several of the GET routes also write: both searches
 * count towards a gamification task, and a chain request for a known person raises the count by
 * which the most-requested list is sorted. That list, the chains and the person lookups all
 * resolve their keys through personByKey.
 */
import { connectionChains, type ChainSort } from '../chains';
import { countTaskAction } from '../gamificationWorld';
import {
  ownerOfPhone,
  pageOf,
  phonesHeldBy,
  phonesOf,
  servicePhone,
  userKey,
  type Viewer,
} from '../network';
import { peopleNamed, personByKey, personRecord, searchHitOf, type PersonDoc } from '../people';
import type { RouteContext, Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import { indexedContactPhones } from '../worldIndex';
import { ownContacts, untrustedEntries } from './contacts';

/** A hit scores above 2000 only when a name equals the searched text. */
function scoreOf(doc: PersonDoc, text: string): number {
  const wanted = text.trim().toLowerCase();
  // A blank search scores 0 for everyone, and searchPeople drops zero scores, so it finds nobody.
  if (!wanted) return 0;
  // The registered name and the aliases compete on equal terms, and a person without an account is
  // judged by aliases alone.
  const names = [doc.user?.profile.name ?? '', ...doc.aliases.map((alias) => alias.alias)]
    .map((name) => name.toLowerCase())
    .filter(Boolean);
  const words = wanted.split(/\s+/);
  // The best single name decides. For 'ann', the name 'Ann' gives 3000, 'Annabel' 1500 and
  // 'Joanna' 1000. For 'ann lee', 'Lee Park' gives 800, because it shares one whole word.
  let best = 0;
  for (const name of names) {
    if (name === wanted) best = Math.max(best, 3000);
    else if (name.startsWith(wanted)) best = Math.max(best, 1500);
    else if (name.includes(wanted)) best = Math.max(best, 1000);
    else if (words.some((word) => name.split(/\s+/).includes(word))) best = Math.max(best, 800);
  }
  const popularity = doc.aliases.reduce((sum, alias) => sum + alias.count, 0);
  // Popularity counts only on top of a match, so a widely saved person whose names don't fit still
  // scores 0. A prefix match with alias counts 4 and 2 comes to 1506.
  return best ? best + popularity : 0;
}

function searchPeople(state: ServiceState, viewer: Viewer, text: string) {
  const { users, network } = state.world;
  // The viewer is left out of their own results. Equal scores are ordered by key, which keeps the
  // order steady from one page to the next.
  return peopleNamed(users, network, text)
    .filter((doc) => doc.key !== userKey(viewer.id))
    .map((doc) => ({ doc, score: scoreOf(doc, text) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || a.doc.key.localeCompare(b.doc.key))
    .map(({ doc, score }) => searchHitOf(doc, score));
}

const SORTS: readonly ChainSort[] = ['short', 'trustworthy', 'optimal'];

/** Person search, suggestions, the most requested people, chains and the network counts. */
export function registerSearchRoutes(router: Router<ServiceState>): void {
  router.get('/search', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    // Counted before the lookup, so a search that finds nobody counts as well.
    countTaskAction(state.world.gamification, viewer.id, 'search', state.now());
    return ok(pageOf(searchPeople(state, viewer, query.query ?? ''), query, 10));
  });

  router.get('/search/suggestion', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    countTaskAction(state.world.gamification, viewer.id, 'search', state.now());
    return ok(pageOf(searchPeople(state, viewer, query.query ?? ''), query, 3));
  });

  router.patch('/search/suggestion-click-trigger', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    // elasticId only has to be present. It is stored as text, so 12 and '12' are logged alike.
    if (typeof body.searchQuery !== 'string' || body.elasticId === undefined) {
      throw badRequest('searchQuery and elasticId are required');
    }
    state.world.network.suggestionClicks.push({
      userId: viewer.id,
      searchQuery: body.searchQuery,
      elasticId: String(body.elasticId),
    });
    return ok('OK');
  });

  router.get('/user/most-requested', ({ request, state }) => {
    const viewer = requireUser(state, request);
    const { users, network } = state.world;
    const held = phonesHeldBy(network, viewer.id);
    // Keys that no longer lead to a person are dropped before the cut to 8, so they take up no
    // places. The name falls back from the profile to the first alias, then to null.
    const mostRequestedUsers = Object.entries(network.requestCounts)
      .sort(([, a], [, b]) => b - a)
      .map(([key]) => personByKey(users, network, key))
      .filter((doc): doc is PersonDoc => doc !== undefined)
      .slice(0, 8)
      .map((doc) => ({
        id: doc.key,
        name: doc.user?.profile.name ?? doc.aliases[0]?.alias ?? null,
        pictureUrl: doc.user?.profile.userPicture ?? null,
        // Only a number the viewer's own address book holds.
        phone: doc.phones.find((phone) => held.has(phone)) ?? null,
        aliases: doc.aliases,
      }));
    return ok({ mostRequestedUsers });
  });

  router.get('/user/registered-count', ({ request, state }) => {
    const viewer = requireUser(state, request);
    const { users, network } = state.world;
    const own = ownContacts(network, viewer.id);
    // Numbers from address books and from profiles go into one set, so a number found in both
    // counts once.
    const distinctPhones = new Set(indexedContactPhones(network));
    for (const user of users) for (const phone of phonesOf(user.profile)) distinctPhones.add(phone);
    // `count` covers active users only, while the profiles added to distinctPhones are those of
    // users in any status. A contact is registered as soon as one of its numbers has an owner.
    return ok({
      count: users.filter((user) => user.status === 'ACTIVE').length,
      distinctPhones: distinctPhones.size,
      registeredContacts: own.filter((entry) =>
        entry.phones.some((phone) => ownerOfPhone(users, phone)),
      ).length,
      contacts: own.length,
      untrustedContacts: untrustedEntries(network, viewer).length,
    });
  });

  // Shared by the two chain routes below, which differ only in their path.
  const chains = ({ request, params, query, state }: RouteContext<ServiceState>) => {
    const viewer = requireUser(state, request);
    const { users, network } = state.world;
    if (params.mode !== 'map') throw new ServiceError(404, 'Unknown map mode', 'NOT_FOUND');
    const target = personByKey(users, network, params.id);
    if (!target) throw new ServiceError(404, 'Person not found', 'NOT_FOUND');
    // The viewer is the start of the chain unless an initiator phone is given, which the viewer's
    // profile has to permit.
    let start = userKey(viewer.id);
    if (query.initiatorPhone) {
      if (!viewer.profile.hasAccessGenerateMapUsingPhone) {
        throw new ServiceError(403, 'Not allowed to choose the initiator', 'FORBIDDEN');
      }
      const phone = servicePhone(query.initiatorPhone, viewer.profile);
      // A number that yields no phone and a phone that nobody owns end in the same 404.
      const initiator = phone ? ownerOfPhone(users, phone) : undefined;
      if (!initiator) throw new ServiceError(404, 'Initiator not found', 'NOT_FOUND');
      start = userKey(initiator.id);
    }
    // A missing or unknown type falls back to 'short' instead of failing the request.
    const sort = (SORTS as readonly string[]).includes(query.type ?? '')
      ? (query.type as ChainSort)
      : 'short';
    // The page is at least 1: 'abc' parses to NaN and '0' to 0, which both become 1 through the
    // fallback, and '-3' is raised to 1 by Math.max.
    const answer = connectionChains(users, network, {
      start,
      target: target.key,
      sort,
      registeredOnly: query.allowUnregisteredContact === 'last',
      page: Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1),
    });
    // Done before the answer is checked, so a request that finds no chain still counts for the
    // most-requested list.
    network.requestCounts[target.key] = (network.requestCounts[target.key] ?? 0) + 1;
    if (!answer) throw new ServiceError(404, 'No connection chains found', 'CHAINS_NOT_FOUND');
    return ok(answer);
  };
  router.get('/search/connection-chains/:mode/:id', chains);
  router.get('/search/connection-chains/:mode/change-addressee/:id', chains);

  // Shared by the two lookups below, which read the key from different query parameters. The
  // sign-in check comes first, and a missing key then gives the same 404 as an unknown one.
  const person = (key: string | undefined, { request, state }: RouteContext<ServiceState>) => {
    const viewer = requireUser(state, request);
    const { users, network } = state.world;
    const doc = key ? personByKey(users, network, key) : undefined;
    if (!doc) throw new ServiceError(404, 'Person not found', 'NOT_FOUND');
    return ok(personRecord(users, network, doc, viewer));
  };
  router.get('/search/document-by-id', (context) => person(context.query.searchId, context));
  router.get('/user/person-info-using-graphId', (context) =>
    person(context.query.graphId, context),
  );
}
