/*
 * Checks what the search area's endpoints send, answer and invalidate by running them against a
 * test service. The first suite goes through a table and compares a summary of each run from
 * `describeRun` with the row; the other tests use `runEndpoint` and look closer, at the raw path,
 * the query text, the data or the error. Where a failure is needed, a fault is planted in the
 * service before the request goes out.
 */
import type { Service } from '../../service/app';
import { describeRun, runEndpoint } from '../../test/apiRequests';
import type { ConnectionChains, SearchPage } from './searchRecords';
import { searchApi } from './searchApi';

/**
 * The part before the slash names another API slice, because the searches invalidate data that
 * `searchApi` does not hold itself.
 */
const GAMIFICATION = 'gemificationApi/Gamification';
// A person who is not a user, saved by Sofia Lind; reached through Priya or Daniel.
const ASTRID = 'person-40';

/**
 * Returns a function for the `prepare` option, so the fault is added to the service that the run
 * hands over and not while the test is being set up.
 */
const failing = (method: string, path: string) => (service: Service) =>
  service.controls.addFault({ method, path, mode: 'answer', status: 500 });

/**
 * Query values are text because a URL carries only text: page 1 is expected as '1'. A body is
 * compared with its values as they were given.
 */
type Row = [
  name: string,
  arg: unknown,
  request: { method: string; path: string; query?: Record<string, string>; body?: unknown },
  invalidated: string[],
];

/**
 * A row may leave out `query` and `body`; the suite then expects an empty query and no body. An
 * empty list at the end asserts that nothing is invalidated.
 */
const rows: Row[] = [
  [
    'search',
    { query: 'Sofia Lind', page: 1, pageSize: 10 },
    { method: 'GET', path: 'search', query: { query: 'Sofia Lind', page: '1', pageSize: '10' } },
    [GAMIFICATION],
  ],
  [
    'suggestion',
    { page: 1, pageSize: 3, query: 'ast' },
    { method: 'GET', path: 'search/suggestion', query: { page: '1', pageSize: '3', query: 'ast' } },
    [GAMIFICATION],
  ],
  [
    'chaneGenerationStatistic',
    { searchQuery: 'sofia', elasticId: 'user-108' },
    {
      method: 'PATCH',
      path: 'search/suggestion-click-trigger',
      body: { searchQuery: 'sofia', elasticId: 'user-108' },
    },
    [],
  ],
  ['mostPopularPeople', undefined, { method: 'GET', path: 'user/most-requested' }, []],
  [
    'chain',
    { id: ASTRID, change: false, params: { type: 'short', page: 1 } },
    {
      method: 'GET',
      path: `search/connection-chains/map/${ASTRID}`,
      query: { type: 'short', page: '1' },
    },
    [],
  ],
  ['getRegisteredUsersQuantity', undefined, { method: 'GET', path: 'user/registered-count' }, []],
  ['getMostRequestedUsers', undefined, { method: 'GET', path: 'user/most-requested' }, []],
  [
    'getSearchedContactById',
    { id: 'user-108' },
    { method: 'GET', path: 'search/document-by-id', query: { searchId: 'user-108' } },
    [],
  ],
  [
    'getUserIdByGraphId',
    { graphId: 'user-104' },
    { method: 'GET', path: 'user/person-info-using-graphId', query: { graphId: 'user-104' } },
    [],
  ],
];

describe('search area requests', () => {
  it.each(rows)('%s(%j)', async (name, arg, request, invalidated) => {
    const run = await describeRun(searchApi, name as never, arg);
    // One endpoint provides a tag. The others are held to an empty list, so giving one of them a
    // tag fails its row here.
    const provided = name === 'getRegisteredUsersQuantity' ? ['RegisteredUsersQuantity'] : [];
    // The defaults stand before the spread so that a row's own `query` or `body` replaces them.
    expect(run).toEqual({
      request: { query: {}, body: undefined, ...request },
      provided,
      invalidated,
    });
  });

  it.each([
    ['search', 'search'],
    ['suggestion', 'search/suggestion'],
  ])('a failed %s invalidates nothing', async (name, path) => {
    const run = await runEndpoint(
      searchApi,
      name as never,
      { query: 'x', page: 1, pageSize: 3 },
      { prepare: failing('GET', path) },
    );
    // The status proves that the planted fault was hit, so the empty list below belongs to a
    // request that failed and not to one that succeeded quietly.
    expect(run.result.error).toMatchObject({ status: 500 });
    expect(run.invalidated).toEqual([]);
  });

  it('finds a name as an exact match and a part of one as similar', async () => {
    const run = await runEndpoint(searchApi, 'search', {
      query: 'Sofia Lind',
      page: 1,
      pageSize: 10,
    });
    const hits = (run.result.data as SearchPage).data;
    expect(hits[0]).toMatchObject({ id: 'user-108', userId: 108, userName: 'Sofia Lind' });
    // An exact match scores strictly above 2000; a score of 2000 itself still counts as similar,
    // hence the different matchers here and below.
    expect(hits[0].score).toBeGreaterThan(2000);
    // If the person is missing from the hits, the value is undefined and the matcher fails, so
    // this also checks that she was found.
    expect(hits.find((hit) => hit.id === ASTRID)?.score).toBeLessThanOrEqual(2000);
  });
});

describe('the chain request', () => {
  // Leaving out `change` and passing false give the same path. The last two cases show that an id
  // or mode stays one path segment: the slash in 'a/b?c#d' becomes %2F, the question mark %3F and
  // the hash %23.
  it.each([
    [{ id: 42 }, '/search/connection-chains/map/42'],
    [{ id: 42, change: false }, '/search/connection-chains/map/42'],
    [{ id: 42, change: true }, '/search/connection-chains/map/change-addressee/42'],
    [{ id: 42, mode: 'list', change: true }, '/search/connection-chains/list/change-addressee/42'],
    [{ id: 'a/b?c#d' }, '/search/connection-chains/map/a%2Fb%3Fc%23d'],
    [{ id: 42, mode: '../../user' }, '/search/connection-chains/..%2F..%2Fuser/42'],
  ])('for %j goes to %s', async (arg, rawPath) => {
    const run = await runEndpoint(searchApi, 'chain', arg);
    expect(run.request).toMatchObject({ rawPath, search: '' });
  });

  // Absence decides what is dropped, not falsiness: `initiatorPhone` is undefined and disappears,
  // while `randomNumber` 0 is sent. The text follows the order of the keys.
  it('sends the page and the filters as the query, leaving out what is absent', async () => {
    const params = {
      type: 'trustworthy',
      page: 2,
      allowUnregisteredContact: 'between',
      initiatorPhone: undefined,
      randomNumber: 0,
    };
    const run = await runEndpoint(searchApi, 'chain', { id: ASTRID, change: false, params });
    expect(run.request?.search).toBe(
      'type=trustworthy&page=2&allowUnregisteredContact=between&randomNumber=0',
    );
  });

  it('answers a tree rooted at the user that holds every chain of the page', async () => {
    const run = await runEndpoint(searchApi, 'chain', { id: ASTRID, params: { page: 1 } });
    const { map, chains, pagination } = run.result.data as ConnectionChains;
    const ids = new Set<unknown>();
    // Collects the id of every node in the tree; a leaf has an empty `children` list, which ends
    // the recursion.
    const walk = (node: NonNullable<typeof map.root>) => {
      ids.add(node.id);
      node.children.forEach(walk);
    };
    walk(map.root!);
    expect(map.root).toMatchObject({ id: 'user-1', userId: 1 });
    // Without this check an empty answer would pass, since the loop below would assert nothing.
    expect(chains.length).toBeGreaterThan(0);
    for (const chain of chains) {
      expect(chain.chainNodeIds[0]).toBe('user-1');
      expect(chain.chainNodeIds[chain.chainNodeIds.length - 1]).toBe(ASTRID);
      expect(chain.chainNodeIds.every((id) => ids.has(id))).toBe(true);
      // Weights pair with members by index, so both lists must be equally long.
      expect(chain.weights).toHaveLength(chain.chainNodeIds.length);
    }
    expect(pagination?.totalPages).toBeGreaterThanOrEqual(1);
  });

  // She can only be the end of a chain, and 'last' rules her out there. The service answers with a
  // 404 error, not with an empty list.
  it('finds no chain to someone who is not a user when only users may stand in it', async () => {
    const run = await runEndpoint(searchApi, 'chain', {
      id: ASTRID,
      params: { allowUnregisteredContact: 'last' },
    });
    expect(run.result.error).toMatchObject({ status: 404 });
  });
});

describe('the two look-ups by id', () => {
  // Pasted in raw, the first id would add a second `searchId` parameter; encoded, its & and =
  // become %26 and %3D. A space is written as +.
  it.each([
    ['getSearchedContactById', { id: 'x&searchId=user-1' }, 'searchId=x%26searchId%3Duser-1'],
    ['getUserIdByGraphId', { graphId: 'a b#c' }, 'graphId=a+b%23c'],
  ])('%s sends the id as one encoded query parameter', async (name, arg, search) => {
    const run = await runEndpoint(searchApi, name as never, arg);
    expect(run.requests).toHaveLength(1);
    expect(run.request?.search).toBe(search);
    expect(run.result.error).toMatchObject({ status: 404 });
  });

  // The look-up takes the text id 'user-104', while the owner's record carries the number 104.
  it('reads a found person as a contact record', async () => {
    const run = await runEndpoint(searchApi, 'getSearchedContactById', { id: 'user-104' });
    expect(run.result.data).toMatchObject({
      name: 'Priya Raman',
      isMyContact: true,
      userInfo: { ownerUser: { id: 104 } },
    });
  });
});
