/*
 * Checks how a chain is marked on a tree, picked from a list for a card or a link tap, shortened,
 * and turned into a card's title. Small builders make chains, nodes and sibling links, so a case
 * shows little beyond its ids. List order matters throughout, because the first matching chain
 * wins unless a warning ranks them. Marking writes to the tree it is given, so the test that needs
 * an untouched original copies it first.
 */
import type { ConnectionChain, MapNode, SiblingLink } from '@/api/searchRecords';

import {
  cardItemFor,
  chainThroughLink,
  chainToSelect,
  copyTree,
  cutChain,
  markChain,
} from './chainSelection';

/**
 * The first member has weight 0 and later ones 0.97; `extra` comes last and can override any
 * field.
 */
const chain = (
  chainId: number,
  ids: string[],
  extra: Partial<ConnectionChain> = {},
): ConnectionChain => ({
  chainId,
  chainNodeIds: ids,
  weights: ids.map((_, at) => (at === 0 ? 0 : 0.97)),
  price: 10,
  ...extra,
});
/**
 * Without a name the key is left out altogether, which is what makes `cardItemFor` build a title
 * from the node's place.
 */
const node = (id: string, children: MapNode[] = [], name?: string): MapNode => ({
  id,
  ...(name ? { name } : {}),
  children,
});
const sibling = (source: string, target: string): SiblingLink => ({
  source: { id: source },
  target: { id: target },
  incomingWeight: 1.98,
  status: 'loyal',
});

/** The ids marked selected, in pre-order. */
function marked(root: MapNode): string[] {
  const out: string[] = [];
  const stack = [root];
  while (stack.length) {
    const at = stack.pop()!;
    if (at.selected) out.push(String(at.id));
    // The copy keeps `reverse` from reordering the node's own children; reversing puts the first
    // child on top of the stack, so it is visited first.
    stack.push(...[...at.children].reverse());
  }
  return out;
}

describe('markChain', () => {
  it('marks the members below the root, never the root, and the siblings it steps along', () => {
    // The chain reaches t from b, yet t hangs under a in the tree, so that step exists only as a
    // sibling link. Membership alone decides: t is marked although its parent a is not.
    const root = node('u', [node('a', [node('t')]), node('b', [node('t2')])]);
    const siblings = [sibling('b', 't'), sibling('a', 't2'), sibling('t', 'b')];
    markChain(chain(1, ['u', 'b', 't']), root, siblings);
    expect(marked(root)).toEqual(['t', 'b']);
    // Only b → t is a step of the chain; t → b runs against it.
    expect(siblings.map((link) => link.selected)).toEqual([true, false, false]);
  });

  it('marks every copy of a repeated id and a chain a thousand people deep', () => {
    const twice = node('u', [node('a', [node('a')])]);
    markChain(chain(1, ['u', 'a']), twice);
    expect(marked(twice)).toEqual(['a', 'a']);

    let deep = node('p999');
    for (let at = 998; at >= 0; at -= 1) deep = node(`p${at}`, [deep]);
    const ids = Array.from({ length: 1000 }, (_, at) => `p${at}`);
    const copy = copyTree(deep);
    markChain(chain(1, ids), copy);
    // 999 of the 1000 members are marked because p0 is the root; the next check shows that marking
    // the copy leaves the source tree alone.
    expect(marked(copy)).toHaveLength(999);
    expect(marked(deep)).toEqual([]);
  });
});

describe('choosing a chain', () => {
  const chains = [
    chain(1, ['u', 'a', 'x', 't']),
    chain(2, ['u', 'b', 'a', 't'], { isAllowedAsDestination: true }),
    chain(3, ['u', 'a', 't']),
  ];

  // With `final`, the node must be second to last: chain 1 has x there, chains 2 and 3 have a, so
  // 2 wins by order.
  it.each([
    ['no card: the first chain', null, false, 1],
    ['a card: the first through its node', { id: 'a' }, false, 1],
    ['"Make the final contact": the first ending after its node', { id: 'a' }, true, 2],
    ['a node on no chain', { id: 'zz' }, false, undefined],
    ['a node without an id', {}, false, undefined],
  ])('%s', (_name, card, final, chainId) => {
    expect(chainToSelect(chains, card, final)?.chainId).toBe(chainId);
  });

  // Only direct steps count: chain 1 goes a → x → t, so a → t leaves chains 2 and 3, and 2 is
  // allowed as destination. Direction counts too, so x → u matches nothing.
  it.each([
    ['the first stepping along the link', 'u', 'a', false, 1],
    ['for an unverified target, one allowed as destination first', 'a', 't', true, 2],
    ['a link no chain runs along', 'x', 'u', false, undefined],
  ])('a link tap takes %s', (_name, source, target, warn, chainId) => {
    expect(chainThroughLink(chains, source, target, warn)?.chainId).toBe(chainId);
  });

  // Neither chain is allowed as destination, so the end decides: chain 7 ranks 2 + 1 = 3 and chain
  // 8 ranks 2 + 0 = 2, the lower rank winning. Without the warning, list order gives 7.
  it('for an unverified target, prefers a chain ending at the tapped link’s target', () => {
    const passing = chain(7, ['u', 'a', 'b', 't']);
    const ending = chain(8, ['u', 'a', 'b']);
    expect(chainThroughLink([passing, ending], 'a', 'b', false)?.chainId).toBe(7);
    expect(chainThroughLink([passing, ending], 'a', 'b', true)?.chainId).toBe(8);
  });

  it('cuts the last member and its weight for an unverified target', () => {
    expect(cutChain(chain(5, ['u', 'a', 't']))).toEqual({
      chainId: 5,
      chainNodeIds: ['u', 'a'],
      weights: [0, 0.97],
      price: 10,
    });
  });
});

describe('cardItemFor', () => {
  const chains = [chain(1, ['u', 'a', 'b', 't']), chain(2, ['u', 'c', 't'])];

  // Positions count from 0 at the user, so b at index 2 of chain 1 is 2nd. The route can change
  // only for a node second to last in some chain: b is, while a is followed by two members in
  // chain 1.
  it.each([
    ['a named node keeps its name', node('b', [], 'Bea'), 'Bea', true],
    ['a nameless node at position 2 is named by it', node('b'), '2nd Person in the chain', true],
    ['the first after the user counts as 1st', node('a'), '1st Person in the chain', false],
    ['a nameless node on no chain', node('zz'), 'Person in the chain', false],
    ['a nameless node without an id', { children: [] }, 'Person in the chain', false],
  ])('%s', (_name, tapped, title, canChangeRoute) => {
    const item = cardItemFor(tapped as MapNode, chains);
    expect(item).toMatchObject({ name: title, canChangeRoute });
    expect(item).not.toHaveProperty('children');
  });
});
