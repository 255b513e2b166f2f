import { categoryOf, WEIGHT, type ChainRecord, type Network } from './network';
import { keyOfPhone, personByKey } from './people';
import type { UserRecord } from './world';
import { derivedFromWorld, indexedEntriesOfOwner, indexedUserById } from './worldIndex';

/** Chains longer than this many steps are not offered. */
const MAX_HOPS = 4;
export const CHAINS_PAGE_SIZE = 3;

export type ChainSort = 'short' | 'trustworthy' | 'optimal';

interface Edge {
  to: string;
  weight: number;
  /** How the person was saved by the one who knows them. */
  name: string;
}

/**
 * Who knows whom: a person's edges are their address book (active users only, blocked relations
 * left out), worked out when first asked for and kept until the world changes.
 */
function knowsGraph(users: readonly UserRecord[], network: Network): (from: string) => Edge[] {
  const cache = derivedFromWorld(users, network, 'edges', () => new Map<string, Edge[]>());
  return (from) => {
    const known = cache.get(from);
    if (known) return known;
    const match = /^user-(\d+)$/.exec(from);
    const owner = match ? indexedUserById(users, Number(match[1])) : undefined;
    const edges: Edge[] = [];
    if (owner?.status === 'ACTIVE') {
      const seen = new Set<string>();
      for (const entry of indexedEntriesOfOwner(network, owner.id)) {
        if (entry.weight === WEIGHT.blocked) continue;
        for (const phone of entry.phones) {
          const to = keyOfPhone(users, network, phone);
          if (to !== from && !seen.has(to)) {
            seen.add(to);
            edges.push({ to, weight: entry.weight, name: entry.name });
          }
        }
      }
    }
    cache.set(from, edges);
    return edges;
  };
}

interface Path {
  nodes: string[];
  weights: number[];
  names: (string | null)[];
}

function allPaths(edgesOf: (from: string) => Edge[], start: string, target: string): Path[] {
  const found: Path[] = [];
  const walk = (path: Path) => {
    const last = path.nodes[path.nodes.length - 1];
    if (last === target) {
      found.push(path);
      return;
    }
    if (path.nodes.length > MAX_HOPS) return;
    for (const edge of edgesOf(last)) {
      // Only users keep address books: anyone else ends a chain, so only the target is worth a step.
      if (edge.to !== target && !edge.to.startsWith('user-')) continue;
      if (path.nodes.includes(edge.to)) continue;
      walk({
        nodes: [...path.nodes, edge.to],
        weights: [...path.weights, edge.weight],
        names: [...path.names, edge.name],
      });
    }
  };
  walk({ nodes: [start], weights: [0], names: [null] });
  return found;
}

const weightSum = (path: Path) => path.weights.reduce((sum, weight) => sum + weight, 0);
const hops = (path: Path) => path.nodes.length - 1;

const ORDERS: Record<ChainSort, (a: Path, b: Path) => number> = {
  short: (a, b) => hops(a) - hops(b) || weightSum(a) - weightSum(b),
  trustworthy: (a, b) => weightSum(a) - weightSum(b) || hops(a) - hops(b),
  optimal: (a, b) => hops(a) * 4 + weightSum(a) - (hops(b) * 4 + weightSum(b)),
};

function chainRecordFor(network: Network, path: Path): ChainRecord {
  const existing = network.chains.find((chain) => chain.nodeIds.join('>') === path.nodes.join('>'));
  if (existing) return existing;
  const chain: ChainRecord = {
    chainId: network.nextChainId++,
    nodeIds: path.nodes,
    weights: path.weights,
    price: 5 * hops(path),
  };
  network.chains.push(chain);
  return chain;
}

interface TreeNode {
  id: string;
  name?: string;
  pictureUrl?: string | null;
  userId?: number;
  employer?: string | null;
  jobPosition?: string | null;
  incomingWeight?: number;
  status: string;
  children: TreeNode[];
}

export interface ChainsQuery {
  start: string;
  target: string;
  sort: ChainSort;
  registeredOnly: boolean;
  page: number;
}

/**
 * The chains from `start` to `target` of one page, and the tree that holds them: each person
 * hangs under the one who first leads to them; other steps of the chains become sibling links.
 * Undefined when no chain exists.
 */
export function connectionChains(
  users: readonly UserRecord[],
  network: Network,
  { start, target, sort, registeredOnly, page }: ChainsQuery,
) {
  const paths = allPaths(knowsGraph(users, network), start, target)
    .filter((path) => !registeredOnly || path.nodes.every((node) => node.startsWith('user-')))
    .sort(ORDERS[sort]);
  if (paths.length === 0) return undefined;
  const totalPages = Math.ceil(paths.length / CHAINS_PAGE_SIZE);
  const shown = paths.slice((page - 1) * CHAINS_PAGE_SIZE, page * CHAINS_PAGE_SIZE);

  const nodeOf = (key: string, weight?: number, savedAs?: string | null): TreeNode => {
    const person = personByKey(users, network, key);
    const profile = person?.user?.profile;
    return {
      id: key,
      // Someone who is not a user is named only to whoever saved them.
      name: profile?.name ?? savedAs ?? undefined,
      pictureUrl: profile?.userPicture ?? null,
      ...(person?.user ? { userId: person.user.id } : {}),
      employer: profile?.employer ?? null,
      jobPosition: profile?.jobPosition ?? null,
      ...(weight === undefined ? {} : { incomingWeight: weight }),
      status: weight === undefined ? 'tolvis' : categoryOf(weight),
      children: [],
    };
  };
  const root = nodeOf(start);
  const byId = new Map<string, { node: TreeNode; depth: number }>([
    [start, { node: root, depth: 0 }],
  ]);
  const parentOf = new Map<string, string>();
  const siblings: {
    source: { id: string };
    target: { id: string };
    incomingWeight: number;
    status: string;
  }[] = [];
  const positions: Record<string, string[]> = { [start]: ['root'] };

  for (const path of shown) {
    for (let index = 1; index < path.nodes.length; index += 1) {
      const from = path.nodes[index - 1];
      const to = path.nodes[index];
      const weight = path.weights[index];
      const placed = byId.get(to);
      if (!placed) {
        const parent = byId.get(from)!;
        const node = nodeOf(to, weight, from === start ? path.names[index] : null);
        parent.node.children.push(node);
        byId.set(to, { node, depth: parent.depth + 1 });
        parentOf.set(to, from);
        positions[to] = [...(positions[to] ?? []), 'child'];
      } else if (
        parentOf.get(to) !== from &&
        !siblings.some((link) => link.source.id === from && link.target.id === to)
      ) {
        siblings.push({
          source: { id: from },
          target: { id: to },
          incomingWeight: weight,
          status: categoryOf(weight),
        });
        positions[from] = [...(positions[from] ?? []), 'sibling'];
      }
    }
  }

  // The deepest level (the root is level 0): the map lays levels out depth × 110 high, 110 apart.
  const depth = Math.max(...[...byId.values()].map((entry) => entry.depth));
  return {
    map: { root, childrenPositionsById: positions, siblings, depth },
    chains: shown.map((path) => {
      const chain = chainRecordFor(network, path);
      return {
        chainId: chain.chainId,
        chainNodeIds: chain.nodeIds,
        weights: chain.weights,
        price: chain.price,
        isAllowedAsDestination: target.startsWith('user-'),
      };
    }),
    pagination: { page, pageSize: CHAINS_PAGE_SIZE, totalPages, total: paths.length },
  };
}
