/*
 * Checks how a raw service answer of unknown shape becomes a drawable copy, or undefined when it
 * has no usable root. Bodies are mostly built by `answer` around a map, and several tests share
 * the one `tree`, which works because the reader copies nodes and leaves its input unchanged. The
 * cases go from rejected bodies through defaults and field filtering to links, chains and paging,
 * which depend on the ids collected while the tree is walked.
 */
import { readConnectionChains } from './chainAnswer';

/**
 * `rest` is spread last, so a `chains` list given there replaces the empty one.
 */
const answer = (map: unknown, rest: Record<string, unknown> = {}) => ({ map, chains: [], ...rest });
/**
 * The levels are u at 0, a and 7 at 1, c at 2, so the tree's own depth is 2. The id 7 is a number
 * on purpose: ids are compared without conversion, so the text '7' names no node here.
 */
const tree = {
  id: 'u',
  name: 'Me',
  status: 'tolvis',
  children: [
    { id: 'a', name: 'Ana', incomingWeight: 0.97, status: 'tolvis', children: [] },
    { id: 7, incomingWeight: 1.98, status: 'loyal', children: [{ id: 'c', children: [] }] },
  ],
};

describe('readConnectionChains', () => {
  it.each([
    ['a text', 'Not found'],
    ['null', null],
    ['a list', [tree]],
    ['an answer without map', { chains: [] }],
    ['a map without root', answer({ depth: 2 })],
    ['a root that is a list', answer({ root: [tree] })],
    ['a root without an id', answer({ root: { name: 'Me', children: [] } })],
    ['a root with an empty id', answer({ root: { id: '', children: [] } })],
  ])('has nothing to draw for %s', (_name, body) => {
    expect(readConnectionChains(body)).toBeUndefined();
  });

  it('fills in every absent list and the depth from the tree', () => {
    // The tree walk finds `a` one level below the root, which gives depth 1, and the child gains
    // an empty `children` list of its own.
    const read = readConnectionChains({ map: { root: { id: 'u', children: [{ id: 'a' }] } } });
    expect(read).toEqual({
      map: {
        root: { id: 'u', children: [{ id: 'a', children: [] }] },
        childrenPositionsById: {},
        siblings: [],
        depth: 1,
      },
      chains: [],
      pagination: { totalPages: 1 },
    });
  });

  // A depth that is not a positive finite number falls back to the deepest level walked, u → 7 →
  // c, which is 2. The text '4' is not converted.
  it.each([
    ['missing', undefined, 2],
    ['zero', 0, 2],
    ['negative', -3, 2],
    ['not a number', '4', 2],
    ['served', 5, 5],
  ])('reads a %s depth as %s', (_name, depth, expected) => {
    expect(readConnectionChains(answer({ root: tree, depth }))!.map.depth).toBe(expected);
  });

  it('keeps only the fields the map reads, of the right kinds', () => {
    // Values of the wrong kind are dropped, not converted: the text '12' does not become a
    // `userId`. `selected` and `phone` are left out even though their values are well formed,
    // since only listed fields are copied.
    const read = readConnectionChains(
      answer({
        root: {
          id: 'u',
          name: 5,
          pictureUrl: 'https://pics.example/u.png',
          userId: '12',
          employer: ['x'],
          jobPosition: 'Pilot',
          incomingWeight: 'heavy',
          status: 3,
          selected: true,
          phone: '+44',
          children: 'none',
        },
      }),
    );
    expect(read!.map.root).toEqual({
      id: 'u',
      pictureUrl: 'https://pics.example/u.png',
      jobPosition: 'Pilot',
      children: [],
    });
  });

  it('leaves out sibling links and chain members that name no node of the tree', () => {
    // Of the sibling links only a → c survives: 'nobody' is in no node, '7' differs from the
    // number 7, a bare 'a' is not an object with an id, and null is skipped.
    const read = readConnectionChains(
      answer(
        {
          root: tree,
          siblings: [
            { source: { id: 'a' }, target: { id: 'c' }, incomingWeight: 1.98, status: 'loyal' },
            { source: { id: 'a' }, target: { id: 'nobody' }, incomingWeight: 1, status: 'loyal' },
            { source: { id: '7' }, target: { id: 'c' }, incomingWeight: 1, status: 'loyal' },
            { source: 'a', target: { id: 'c' } },
            null,
          ],
          childrenPositionsById: { a: ['child', 'sibling', 4], c: 'child', __proto__: ['x'] },
        },
        {
          chains: [
            {
              chainId: 1,
              chainNodeIds: ['u', 'ghost', 7, 'c'],
              weights: [0, 5, 1.98, 8],
              price: 9,
            },
            { chainId: 2, chainNodeIds: 'u,a', price: '3' },
            { chainNodeIds: ['u', 'a'], weights: [0, 0.97] },
            { chainId: 'c3', chainNodeIds: ['u', 'a'], weights: [0], isAllowedAsDestination: 1 },
          ],
          pagination: { page: 2, totalPages: 3 },
        },
      ),
    )!;
    expect(read.map.siblings).toEqual([
      { source: { id: 'a' }, target: { id: 'c' }, incomingWeight: 1.98, status: 'loyal' },
    ]);
    expect({ ...read.map.childrenPositionsById }).toEqual({ a: ['child', 'sibling'] });
    // Weights go with their members by position: dropping 'ghost' at index 1 also drops the 5,
    // leaving 0, 1.98, 8. The chain without a `chainId` disappears, while one with unreadable
    // members stays with empty lists. A missing weight becomes NaN, which `toEqual` treats as
    // equal to NaN, and a destination flag of 1 counts as false because only `true` is accepted.
    expect(read.chains).toEqual([
      {
        chainId: 1,
        chainNodeIds: ['u', 7, 'c'],
        weights: [0, 1.98, 8],
        price: 9,
        isAllowedAsDestination: false,
      },
      { chainId: 2, chainNodeIds: [], weights: [], price: 0, isAllowedAsDestination: false },
      {
        chainId: 'c3',
        chainNodeIds: ['u', 'a'],
        weights: [0, Number.NaN],
        price: 0,
        isAllowedAsDestination: false,
      },
    ]);
    // `pageSize` and `total` come back as undefined, which `toEqual` ignores.
    expect(read.pagination).toEqual({ page: 2, totalPages: 3 });
  });

  it.each([
    ['absent', undefined, 1],
    ['zero', { totalPages: 0 }, 1],
    ['a text', { totalPages: '4' }, 1],
    ['served', { totalPages: 4 }, 4],
  ])('counts %s total pages as %s', (_name, pagination, totalPages) => {
    expect(
      readConnectionChains(answer({ root: tree }, { pagination }))!.pagination.totalPages,
    ).toBe(totalPages);
  });

  it('reads a chain a thousand people deep without recursion', () => {
    let root: Record<string, unknown> = { id: 'p999', children: [] };
    // Built from the leaf p999 upwards, so the last pass leaves p0 as the root, 999 levels above
    // the leaf.
    for (let at = 998; at >= 0; at -= 1) root = { id: `p${at}`, children: [root] };
    const ids = Array.from({ length: 1000 }, (_, at) => `p${at}`);
    const read = readConnectionChains(
      answer({ root }, { chains: [{ chainId: 1, chainNodeIds: ids, weights: ids.map(() => 1) }] }),
    )!;
    expect(read.map.depth).toBe(999);
    expect(read.chains[0].chainNodeIds).toHaveLength(1000);
  });

  it('keeps repeated ids and ends a tree built in memory with a loop', () => {
    const looped: Record<string, unknown> = { id: 'u', children: [] };
    const a = { id: 'a', children: [looped, { id: 'u', children: [] }] };
    // `a` is added after it exists because it already points back to `looped`. Records are told
    // apart by object identity, not by id: the second push of `a` and the way back to `looped` are
    // skipped, while the separate record that also has id 'u' is kept.
    (looped.children as unknown[]).push(a, a);
    const read = readConnectionChains(answer({ root: looped }))!;
    expect(read.map.root).toEqual({
      id: 'u',
      children: [{ id: 'a', children: [{ id: 'u', children: [] }] }],
    });
  });
});
