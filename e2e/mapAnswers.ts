// Chain answers for the map's test page and bench: a small one with every kind of node, and
// generated ones of any number of chains, shaped as the service sends them.
import type { ConnectionChains, MapNode } from '../src/api/searchRecords';

const CATEGORY_WEIGHTS = [
  [0.97, 'tolvis'],
  [1.98, 'loyal'],
  [3.99, 'connections'],
  [8, 'contacts'],
  [1.2, 'unsorted'],
] as const;

/**
 * `chains` chains from the user to one target: the user, first contacts shared between chains
 * (about the square root of the count), one second contact of each chain, and the target, which
 * hangs under the first chain's second contact and is reached from the others by sibling links.
 */
export function generatedAnswer(chains: number): ConnectionChains {
  const firstCount = Math.max(1, Math.round(Math.sqrt(chains)));
  const relation = (at: number) => {
    const [incomingWeight, status] = CATEGORY_WEIGHTS[at % CATEGORY_WEIGHTS.length];
    return { incomingWeight, status };
  };
  const target: MapNode = {
    id: 'target',
    name: 'Nino Target',
    userId: 9000,
    employer: 'Tbilisi Port',
    jobPosition: 'Director',
    ...relation(0),
    children: [],
  };
  const firsts: MapNode[] = Array.from({ length: firstCount }, (_, at) => ({
    id: `first-${at}`,
    name: `First ${at}`,
    userId: 100 + at,
    ...relation(at),
    children: [],
  }));
  const seconds: MapNode[] = Array.from({ length: chains }, (_, at) => ({
    id: `second-${at}`,
    name: `Second contact ${at}`,
    ...(at % 2 === 0 ? { userId: 1000 + at } : {}),
    ...relation(at + 1),
    children: at === 0 ? [target] : [],
  }));
  seconds.forEach((second, at) => firsts[at % firstCount].children.push(second));
  const positions: Record<string, string[]> = { me: ['root'], target: ['child'] };
  for (const first of firsts) positions[String(first.id)] = ['child'];
  seconds.forEach((second, at) => {
    positions[String(second.id)] = at === 0 ? ['child'] : ['child', 'sibling'];
  });
  return {
    map: {
      root: { id: 'me', name: 'Me', userId: 1, status: 'tolvis', children: firsts },
      childrenPositionsById: positions,
      siblings: seconds.slice(1).map((second) => ({
        source: { id: second.id! },
        target: { id: 'target' },
        ...relation(2),
      })),
      depth: 3,
    },
    chains: seconds.map((second, at) => ({
      chainId: at + 1,
      chainNodeIds: ['me', `first-${at % firstCount}`, second.id!, 'target'],
      weights: [0, relation(at % firstCount).incomingWeight, relation(at + 1).incomingWeight, 1.98],
      price: 15 + (at % 4) * 5,
      isAllowedAsDestination: true,
    })),
    pagination: { page: 1, totalPages: 1 },
  };
}

/** A small map: named and nameless people, a picture, registered users and a sibling link. */
export const demoAnswer: ConnectionChains = {
  map: {
    root: {
      id: 'me',
      name: 'Me',
      userId: 1,
      status: 'tolvis',
      children: [
        {
          id: 'ana',
          name: 'Ana Kvaratskhelia',
          userId: 2,
          employer: 'Northwind Studio',
          jobPosition: 'Designer',
          incomingWeight: 0.97,
          status: 'tolvis',
          children: [
            {
              id: 'tom',
              name: 'Tom Berg',
              userId: 3,
              employer: 'Harbour Health',
              jobPosition: 'Surgeon',
              incomingWeight: 1.98,
              status: 'loyal',
              children: [],
            },
            { id: 'dato', name: 'Dato', incomingWeight: 300, status: 'unsorted', children: [] },
          ],
        },
        {
          id: 'p-17',
          incomingWeight: 1.98,
          status: 'loyal',
          children: [
            { id: 'cleo', name: 'Cleo', incomingWeight: 1.2, status: 'unsorted', children: [] },
          ],
        },
        { id: 'levan', name: 'Levan', incomingWeight: 3.99, status: 'connections', children: [] },
      ],
    },
    childrenPositionsById: { me: ['root'], 'p-17': ['child', 'sibling'] },
    siblings: [
      { source: { id: 'p-17' }, target: { id: 'tom' }, incomingWeight: 8, status: 'contacts' },
    ],
    depth: 2,
  },
  chains: [
    { chainId: 1, chainNodeIds: ['me', 'ana', 'tom'], weights: [0, 0.97, 1.98], price: 150 },
    { chainId: 2, chainNodeIds: ['me', 'p-17', 'cleo'], weights: [0, 1.98, 1.2], price: 90 },
    { chainId: 3, chainNodeIds: ['me', 'p-17', 'tom'], weights: [0, 1.98, 8], price: 120 },
  ],
  pagination: { page: 1, totalPages: 1 },
};
