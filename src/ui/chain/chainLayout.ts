/** One stop of a drawn chain, from the user to the person sought. */
export interface ChainNode {
  img?: string | null;
  /** Colour of the link that leads into this node from the one before. */
  color?: string | null;
  data?: { weight?: unknown } | null;
}

/**
 * The snake's rows: up to 6 nodes make one row; longer chains start with 5 and go on by 4, the
 * last row taking the 4 or fewer, or exactly 5, that remain.
 */
export function splitChainRows<T>(nodes: readonly T[]): T[][] {
  if (nodes.length < 7) return [nodes.slice()];
  const rows = [nodes.slice(0, 5)];
  let next = 5;
  while (next < nodes.length) {
    const remaining = nodes.length - next;
    const size = remaining <= 5 ? remaining : 4;
    rows.push(nodes.slice(next, next + size));
    next += size;
  }
  return rows;
}

/** The node's place in the chain of a tap at position `position` of row `row`. */
export function getChainNodeIndex(row: number, position: number): number {
  return row === 0 ? position : position + 4 * row + 1;
}

/** The length of a link between two pictures for a window this wide. */
export function getChainSegmentWidth(windowWidth: number): number {
  return (windowWidth - 90) / 5 - 35;
}

/** What each person on the way costs by closeness: step 5 costs 25, step w otherwise (w − 1) × 5. */
export function getChainPrice(nodes: readonly ChainNode[]): number {
  return nodes.reduce((sum, node) => {
    const weight = node.data?.weight;
    if (typeof weight !== 'number' || weight === 6) return sum;
    return sum + (weight === 5 ? 25 : (weight - 1) * 5);
  }, 0);
}
