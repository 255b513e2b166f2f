import type { ConnectionChain, DocumentId, MapNode, SiblingLink } from '@/api/searchRecords';

import { getOrdinal } from './treeLayout';

/** What the node card shows: the node's data with its title and whether it can end a chain. */
export interface SelectedItem extends Omit<MapNode, 'children'> {
  name: string;
  canChangeRoute: boolean;
}

/** A deep copy of the tree, made without recursion. */
export function copyTree(root: MapNode): MapNode {
  const copyOf = (node: MapNode): MapNode => ({ ...node, children: [] });
  const top = copyOf(root);
  const stack: [MapNode, MapNode][] = [[root, top]];
  while (stack.length > 0) {
    const [from, to] = stack.pop()!;
    for (const child of from.children ?? []) {
      const copy = copyOf(child);
      to.children.push(copy);
      stack.push([child, copy]);
    }
  }
  return top;
}

export function copySiblings(siblings: readonly SiblingLink[]): SiblingLink[] {
  return siblings.map((link) => ({
    ...link,
    source: { ...link.source },
    target: { ...link.target },
  }));
}

/**
 * Marks the chain on a tree and sibling list (both the caller's own copies): every node below
 * `node` is selected when the chain holds its id, `node` itself never is; a sibling link is
 * selected when the chain steps along it before its last member.
 */
export function markChain(chain: ConnectionChain, node: MapNode, siblings?: SiblingLink[]): void {
  const members = new Set<DocumentId>(chain.chainNodeIds);
  const stack = [...(node.children ?? [])];
  while (stack.length > 0) {
    const child = stack.pop()!;
    child.selected = child.id !== undefined && members.has(child.id);
    if (child.children?.length) stack.push(...child.children);
  }
  if (!siblings) return;
  const ids = chain.chainNodeIds;
  for (const link of siblings) {
    link.selected = false;
    for (let at = 0; at < ids.length - 1; at += 1) {
      if (ids[at] === link.source.id && ids[at + 1] === link.target.id) {
        link.selected = true;
        break;
      }
    }
  }
}

/** The chain without its last member: the target is unverified, so the chain ends before it. */
export function cutChain(chain: ConnectionChain): ConnectionChain {
  return {
    ...chain,
    chainNodeIds: chain.chainNodeIds.slice(0, -1),
    weights: chain.weights.slice(0, -1),
  };
}

const secondToLast = (chain: ConnectionChain): DocumentId | undefined =>
  chain.chainNodeIds[chain.chainNodeIds.length - 2];

/**
 * The chain a selection takes: with a card open, the first through its node (`final`: the first
 * in which the node comes second to last); with none, the page's first chain.
 */
export function chainToSelect(
  chains: readonly ConnectionChain[],
  cardNode: { id?: DocumentId } | null,
  final: boolean,
): ConnectionChain | undefined {
  if (!cardNode) return chains[0];
  const { id } = cardNode;
  if (id === undefined) return undefined;
  return final
    ? chains.find((chain) => secondToLast(chain) === id)
    : chains.find((chain) => chain.chainNodeIds.includes(id));
}

/** Whether the chain steps from `sourceId` straight to `targetId`. */
function stepsAlong(chain: ConnectionChain, sourceId: DocumentId, targetId: DocumentId): boolean {
  const ids = chain.chainNodeIds;
  for (let at = 0; at < ids.length - 1; at += 1) {
    if (ids[at] === sourceId && ids[at + 1] === targetId) return true;
  }
  return false;
}

/**
 * The chain a tap on a link selects: the first that steps along it; for an unverified target,
 * chains allowed as destination first, then those ending at the link's target (the service's
 * order kept among equals).
 */
export function chainThroughLink(
  chains: readonly ConnectionChain[],
  sourceId: DocumentId,
  targetId: DocumentId,
  showWarning: boolean,
): ConnectionChain | undefined {
  const candidates = chains.filter((chain) => stepsAlong(chain, sourceId, targetId));
  if (!showWarning) return candidates[0];
  const rank = (chain: ConnectionChain) =>
    (chain.isAllowedAsDestination === true ? 0 : 2) +
    (chain.chainNodeIds[chain.chainNodeIds.length - 1] === targetId ? 0 : 1);
  // Array sort is stable, so equals keep the service's order.
  return [...candidates].sort((a, b) => rank(a) - rank(b))[0];
}

/** The node card's record: the name, else the node's place in its first chain counted from 0. */
export function cardItemFor(node: MapNode, chains: readonly ConnectionChain[]): SelectedItem {
  const { children: _children, ...data } = node;
  const { id } = node;
  let name = node.name;
  if (name === undefined || name === null) {
    const first = id === undefined ? undefined : chains.find((c) => c.chainNodeIds.includes(id));
    name = first
      ? `${getOrdinal(first.chainNodeIds.indexOf(id!))} Person in the chain`
      : 'Person in the chain';
  }
  return {
    ...data,
    name,
    canChangeRoute: id !== undefined && chains.some((chain) => secondToLast(chain) === id),
  };
}
