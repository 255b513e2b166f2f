import type {
  ConnectionChain,
  ConnectionChains,
  DocumentId,
  MapNode,
  SiblingLink,
} from '@/api/searchRecords';

/** A chain answer the map can draw: a tree with a root, and every list present. */
export interface DrawableChains extends ConnectionChains {
  map: {
    root: MapNode;
    /** Position labels by node id; a record without a prototype, so any id is a safe key. */
    childrenPositionsById: Record<string, string[]>;
    siblings: SiblingLink[];
    /** The served depth when positive, else the tree's own deepest level (0 for a lone root). */
    depth: number;
  };
  chains: ConnectionChain[];
  pagination: { page?: number; pageSize?: number; totalPages: number; total?: number };
}

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isDocumentId = (value: unknown): value is DocumentId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Only the fields the map reads, each of the right kind; `children` filled in by the walk. */
function nodeOf(raw: Raw): MapNode {
  const node: MapNode = { children: [] };
  if (isDocumentId(raw.id)) node.id = raw.id;
  const name = text(raw.name);
  if (name !== undefined) node.name = name;
  const pictureUrl = text(raw.pictureUrl);
  if (pictureUrl) node.pictureUrl = pictureUrl;
  const userId = finite(raw.userId);
  if (userId !== undefined) node.userId = userId;
  const employer = text(raw.employer);
  if (employer) node.employer = employer;
  const jobPosition = text(raw.jobPosition);
  if (jobPosition) node.jobPosition = jobPosition;
  const incomingWeight = finite(raw.incomingWeight);
  if (incomingWeight !== undefined) node.incomingWeight = incomingWeight;
  const status = text(raw.status);
  if (status !== undefined) node.status = status;
  return node;
}

/**
 * Copies the served tree without recursion (a chain of a thousand people is a thousand levels
 * deep); a record met a second time is left out, so even a tree built in memory with a loop ends.
 */
function readTree(rawRoot: Raw): { root: MapNode; ids: Set<DocumentId>; deepest: number } {
  const root = nodeOf(rawRoot);
  const ids = new Set<DocumentId>();
  const seen = new Set<object>([rawRoot]);
  const stack: [Raw, MapNode, number][] = [[rawRoot, root, 0]];
  let deepest = 0;
  while (stack.length > 0) {
    const [raw, node, depth] = stack.pop()!;
    if (node.id !== undefined) ids.add(node.id);
    deepest = Math.max(deepest, depth);
    const children = Array.isArray(raw.children) ? raw.children : [];
    for (const child of children) {
      if (!isRecord(child) || seen.has(child)) continue;
      seen.add(child);
      const copy = nodeOf(child);
      node.children.push(copy);
      stack.push([child, copy, depth + 1]);
    }
  }
  return { root, ids, deepest };
}

function readPositions(raw: unknown): Record<string, string[]> {
  const positions: Record<string, string[]> = Object.create(null);
  if (!isRecord(raw)) return positions;
  for (const [id, labels] of Object.entries(raw)) {
    if (Array.isArray(labels)) {
      positions[id] = labels.filter((label): label is string => typeof label === 'string');
    }
  }
  return positions;
}

function readSiblings(raw: unknown, ids: Set<DocumentId>): SiblingLink[] {
  if (!Array.isArray(raw)) return [];
  const links: SiblingLink[] = [];
  for (const link of raw) {
    if (!isRecord(link) || !isRecord(link.source) || !isRecord(link.target)) continue;
    const source = link.source.id;
    const target = link.target.id;
    if (!isDocumentId(source) || !isDocumentId(target) || !ids.has(source) || !ids.has(target)) {
      continue;
    }
    links.push({
      source: { id: source },
      target: { id: target },
      // No weight draws as no category: grey, faint.
      incomingWeight: finite(link.incomingWeight) ?? Number.NaN,
      status: text(link.status) ?? '',
    });
  }
  return links;
}

/** Members naming no node of the tree are left out, with their weights. */
function readChains(raw: unknown, ids: Set<DocumentId>): ConnectionChain[] {
  if (!Array.isArray(raw)) return [];
  const chains: ConnectionChain[] = [];
  for (const chain of raw) {
    // A chain without an id cannot be asked for, so it is not offered.
    if (!isRecord(chain) || !isDocumentId(chain.chainId)) continue;
    const members = Array.isArray(chain.chainNodeIds) ? chain.chainNodeIds : [];
    const weights = Array.isArray(chain.weights) ? chain.weights : [];
    const chainNodeIds: DocumentId[] = [];
    const kept: number[] = [];
    members.forEach((id, at) => {
      if (!isDocumentId(id) || !ids.has(id)) return;
      chainNodeIds.push(id);
      kept.push(finite(weights[at]) ?? Number.NaN);
    });
    chains.push({
      chainId: chain.chainId,
      chainNodeIds,
      weights: kept,
      price: finite(chain.price) ?? 0,
      isAllowedAsDestination: chain.isAllowedAsDestination === true,
    });
  }
  return chains;
}

function readPagination(raw: unknown): DrawableChains['pagination'] {
  if (!isRecord(raw)) return { totalPages: 1 };
  const total = finite(raw.totalPages);
  return {
    page: finite(raw.page),
    pageSize: finite(raw.pageSize),
    total: finite(raw.total),
    totalPages: total !== undefined && total >= 1 ? Math.floor(total) : 1,
  };
}

/**
 * The one reader of a chain answer: undefined when there is nothing to draw (not an object, no
 * `map`, no root or a root without an id); otherwise a fresh copy in which every list is present,
 * every id is a text or a number, every sibling link and chain member names a node of the tree,
 * and the depth is a usable number. Never throws, whatever the service sent.
 */
export function readConnectionChains(body: unknown): DrawableChains | undefined {
  if (!isRecord(body) || !isRecord(body.map)) return undefined;
  const { map } = body;
  if (!isRecord(map.root) || !isDocumentId(map.root.id)) return undefined;
  const { root, ids, deepest } = readTree(map.root);
  const depth = finite(map.depth);
  return {
    map: {
      root,
      childrenPositionsById: readPositions(map.childrenPositionsById),
      siblings: readSiblings(map.siblings, ids),
      depth: depth !== undefined && depth > 0 ? depth : deepest,
    },
    chains: readChains(body.chains, ids),
    pagination: readPagination(body.pagination),
  };
}
