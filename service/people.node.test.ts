/*
 * Checks what a freshly added member, id 900, may see of other people: which numbers, ids, names
 * and chains the search, details, map and address-book routes answer with. A hook creates the
 * service, adds the member, signs in and imports one contact before each test; `call` carries that
 * member's token. The tests then write through the contact routes and read back through the
 * look-ups, so what the member has saved decides what the answers hold.
 */
import { createService, type Service } from './app';
import { newProfile } from './world';

const STRANGER_PHONE = '+447700900999';
const JONAS_PHONE = '+447700900201';

let service: Service;
let call: (
  path: string,
  query?: Record<string, string>,
  method?: string,
  body?: unknown,
) => Promise<{ status: number; body?: unknown }>;

beforeEach(async () => {
  service = createService();
  // A new member whose address book holds one person: Jonas, a user.
  service.state.world.users.push({
    id: 900,
    status: 'ACTIVE',
    profile: newProfile(900, 'Stan Ger', STRANGER_PHONE),
  });
  const { accessToken } = service.controls.signIn(900);
  call = (path, query = {}, method = 'GET', body) =>
    service.handle({
      method,
      path,
      query,
      body,
      headers: { authorization: `Bearer ${accessToken}` },
    });
  await call('user/contacts', {}, 'PUT', { contacts: [{ name: 'Jonas', phones: [JONAS_PHONE] }] });
});

/**
 * Scans the whole serialised body, so a number counts wherever it is nested: `+447700900201` gives
 * `7700900201`. `match` returns null when there is none, hence the empty array.
 */
const seededNumbers = (body: unknown) => JSON.stringify(body).match(/7700900\d{3}/g) ?? [];

describe('what a member sees of other people', () => {
  it('carries no number the member has not saved, and ids that encode none', async () => {
    const answers: unknown[] = [];
    const ids = new Set<string>(['user-1', 'user-101', 'user-102', 'user-104', 'user-108']);
    // Names are matched by the start of each word, so single letters reach people with a word
    // beginning a to z.
    for (const query of 'abcdefghijklmnopqrstuvwxyz') {
      const search = await call('search', { query, pageSize: '500' });
      answers.push(search.body);
      for (const hit of (search.body as { data: { id: string }[] }).data) ids.add(hit.id);
    }
    const popular = await call('user/most-requested');
    answers.push(popular.body);
    for (const person of (popular.body as { mostRequestedUsers: { id: string }[] })
      .mostRequestedUsers) {
      ids.add(person.id);
    }
    // Guards the loop below, which would prove little over the five ids put in by hand.
    expect(ids.size).toBeGreaterThan(30);
    for (const id of ids) {
      expect(id).toMatch(/^(user|person)-\d+$/);
      // Needed besides the shape check: `user-447700900201` has the right shape but gives a number
      // away.
      expect(id).not.toMatch(/7700900/);
      answers.push((await call('search/document-by-id', { searchId: id })).body);
      answers.push((await call('user/person-info-using-graphId', { graphId: id })).body);
      answers.push((await call(`search/connection-chains/map/${id}`)).body);
    }
    answers.push((await call('user/me-in-contacts')).body, (await call('user/contacts')).body);

    const seen = new Set(answers.flatMap(seededNumbers));
    // An exact match, so Jonas's number has to appear too. The member's own `7700900999` would
    // come with the details of `user-900`, so that id must not turn up among the hits.
    expect([...seen].sort()).toEqual(['7700900201']);
  });

  it('gives the numbers a member has saved, and their own', async () => {
    const jonas = await call('search/document-by-id', { searchId: 'user-101' });
    expect(jonas.body).toMatchObject({ isMyContact: true, phones: [{ phone: JONAS_PHONE }] });
    // The member has no entry for themselves, so `isMyContact` is false, yet `personRecord` lets
    // the viewer's own numbers through.
    const self = await call('search/document-by-id', { searchId: 'user-900' });
    expect(self.body).toMatchObject({ isMyContact: false, phones: [{ phone: STRANGER_PHONE }] });
    // Another member the new one has not saved: no number at all.
    const amara = await call('search/document-by-id', { searchId: 'user-102' });
    expect(amara.body).toMatchObject({ isRegistered: true, phones: [] });
    expect(seededNumbers(amara.body)).toEqual([]);
  });
});

describe('the look-ups over the world', () => {
  it('follow imports, renames and deletions', async () => {
    const names = async (query: string) =>
      ((await call('search', { query })).body as { data: { name: string }[] }).data.map(
        (hit) => hit.name,
      );
    await call('user/contacts', {}, 'PUT', {
      contacts: [{ name: 'Zephyr Quill', phones: ['+447700900777'] }],
    });
    expect(await names('zeph')).toEqual(['Zephyr Quill']);
    // A second import under another name renames the entry.
    await call('user/contacts', {}, 'PUT', {
      contacts: [{ name: 'Xavi Quill', phones: ['+447700900777'] }],
    });
    expect(await names('zeph')).toEqual([]);
    expect(await names('xavi')).toEqual(['Xavi Quill']);
    // An imported user is one step away at once.
    await call('user/contacts', {}, 'PUT', {
      contacts: [{ name: 'Sofia', phones: ['+447700900208'] }],
    });
    const chains = (await call('search/connection-chains/map/user-108', { type: 'short' }))
      .body as { chains: { chainNodeIds: string[] }[] };
    // Two ids mean no one stands between; the imported number resolves to its owner's `user-108`,
    // not to a `person-` key.
    expect(chains.chains[0].chainNodeIds).toEqual(['user-900', 'user-108']);

    // The last import listed only Sofia, yet this entry must still be found: an import adds to the
    // book and does not replace it. The numeric contact id read here is what PATCH and DELETE
    // take, unlike the search key.
    const own = (await call('user/contacts', { searchValue: 'xavi' })).body as {
      data: { id: number }[];
    };
    await call('user/contacts', {}, 'PATCH', { contactId: own.data[0].id, name: 'Yarrow Quill' });
    expect(await names('xavi')).toEqual([]);
    expect(await names('yarr')).toEqual(['Yarrow Quill']);

    await call('user/delete-contacts', {}, 'DELETE', { userConnectionIds: [own.data[0].id] });
    expect(await names('quill')).toEqual([]);
  });
});

describe('the chains answer', () => {
  interface Level {
    children: Level[];
  }
  // Counts steps below the node: a leaf gives 0, since `Math.max` has only the 0, and a root with
  // a child and a grandchild gives 2.
  const deepest = (node: Level): number => Math.max(0, ...node.children.map((c) => deepest(c) + 1));

  it('gives the deepest level as the depth, so the map lays levels 110 apart', async () => {
    const chains = await call('search/connection-chains/map/user-108', { type: 'short' });
    const { map } = chains.body as { map: { root: Level; depth: number } };
    expect(deepest(map.root)).toBeGreaterThan(1);
    expect(map.depth).toBe(deepest(map.root));
  });
});

describe('the three look-ups of one person', () => {
  interface Node {
    id: string;
    children: Node[];
  }
  const nodesOf = (node: Node): Node[] => [node, ...node.children.flatMap(nodesOf)];

  it('find every hit by its search id and user id, and every map node by its graph id', async () => {
    const hits = new Map<string, { id: string; userId: number | null }>();
    for (const query of ['a', 'e', 'o', 'jonas']) {
      const search = await call('search', { query, pageSize: '500' });
      for (const hit of (search.body as { data: { id: string; userId: number | null }[] }).data) {
        hits.set(hit.id, hit);
      }
    }
    // At least one hit must be a person without an account, or the `person-` keys would go
    // untested below.
    expect([...hits.values()].some((hit) => hit.userId === null)).toBe(true);
    for (const hit of hits.values()) {
      expect((await call('search/document-by-id', { searchId: hit.id })).status).toBe(200);
      if (hit.userId !== null) {
        const card = await call('user/short-info', { userId: String(hit.userId) });
        expect(card).toMatchObject({ status: 200, body: { id: hit.userId } });
      }
    }

    const chains = await call('search/connection-chains/map/user-108', { type: 'short' });
    const root = (chains.body as { map: { root: Node } }).map.root;
    const graphIds = nodesOf(root).map((node) => node.id);
    expect(graphIds.length).toBeGreaterThan(2);
    for (const graphId of graphIds) {
      const person = await call('user/person-info-using-graphId', { graphId });
      expect(person.status).toBe(200);
    }
    // Well formed, but no number is filed under it, so the look-up must answer 404 and not an
    // empty person.
    expect((await call('user/person-info-using-graphId', { graphId: 'person-0' })).status).toBe(
      404,
    );
  });
});
