import { hierarchy, tree } from 'd3-hierarchy';

import type { LaidOutNode, MapNode, TreeLink } from '@/api/searchRecords';

/** The distance the tidy tree keeps between any two neighbouring nodes, before scaling. */
export const NODE_SEPARATION = 55;

/** Room below the deepest level, added to the layout height for the canvas. */
export const CANVAS_EXTRA_HEIGHT = 270;

export interface TreeLayout {
  /** Level order: the root, then level by level, children in order. */
  nodes: LaidOutNode[];
  /** Parent-child links, in the same order as their children. */
  links: TreeLink[];
}

/**
 * The tidy tree (Reingold–Tilford in Buchheim's linear form) scaled to [width, height]: the
 * outermost nodes keep half a separation from the edges, a one-node-wide tree stands at half the
 * width, and levels lie height / deepest level apart.
 */
export function layOutTree(root: MapNode, width: number, height: number): TreeLayout {
  const laidOut = tree<MapNode>()
    .size([width, height])
    .separation(() => NODE_SEPARATION)(hierarchy(root, (node) => node.children));
  return { nodes: laidOut.descendants(), links: laidOut.links() };
}

/** Every node in post-order (children before their parent), each a shallow copy without `children`. */
export function flatten(root: MapNode): Omit<MapNode, 'children'>[] {
  const out: Omit<MapNode, 'children'>[] = [];
  // Without recursion: a chain can be a thousand levels deep.
  const stack: { node: MapNode; next: number }[] = [{ node: root, next: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    const children = top.node.children ?? [];
    if (top.next < children.length) {
      stack.push({ node: children[top.next], next: 0 });
      top.next += 1;
    } else {
      stack.pop();
      const { children: _left, ...rest } = top.node;
      out.push(rest);
    }
  }
  return out;
}

/** The number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function getOrdinal(n: number): string {
  const tens = n % 100;
  const ones = n % 10;
  if (ones === 1 && tens !== 11) return `${n}st`;
  if (ones === 2 && tens !== 12) return `${n}nd`;
  if (ones === 3 && tens !== 13) return `${n}rd`;
  return `${n}th`;
}
