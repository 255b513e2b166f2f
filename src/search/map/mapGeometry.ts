import { curveBundle, line } from 'd3-shape';

import type { DocumentId, LaidOutNode, SiblingLink, TreeLink } from '@/api/searchRecords';

export interface Point {
  x: number;
  y: number;
}

/** Picture sizes: a named node and a nameless one. */
export const NAMED_PICTURE = 36;
export const NAMELESS_PICTURE = 22;

/** A link ends this far above its child's y. */
export const LINK_END_ABOVE = 18;
/** A tree link starts this far below its parent's y. */
export const LINK_START_BELOW = 18 + 58;
/** The outgoing dot below a node's y: below the name tag, so nearer for a nameless node. */
export const outgoingDotBelow = (named: boolean): number => (named ? 52 : 36) + 25;

/** Links narrower than this leave their parent straight down. */
const BEND_MIN_WIDTH = 36;

export const hasName = (node: LaidOutNode): boolean =>
  node.data.name !== undefined && node.data.name !== null;

/** The x of the left edge of an element `half` wide each side of the node's vertical line. */
export function kx(node: LaidOutNode, half: number): number {
  return node.x - half;
}

/** The y of the top of the node's picture: the node's own y, its links ending above it. */
export function ky(node: LaidOutNode): number {
  return node.y;
}

// The bundle curve at beta 1 is the clamped uniform B-spline through the points' hull.
const bundle = line<Point>()
  .x((point) => point.x)
  .y((point) => point.y)
  .curve(curveBundle.beta(1));

/** Forward then back along the same points: a line that encloses no area, so a fill shows nothing. */
function thereAndBack(points: Point[]): Point[] {
  return [...points, ...[...points].reverse()];
}

/** The four control points of a tree link, from the parent's start to the child's end. */
export function joinControlPoints(link: TreeLink): Point[] {
  const [upper, lower] =
    link.source.y <= link.target.y ? [link.source, link.target] : [link.target, link.source];
  const { x: x1, y: y1 } = upper;
  const { x: x2, y: y2 } = lower;
  const width = Math.abs(x2 - x1);
  const d = width < BEND_MIN_WIDTH ? 0 : Math.sign(x2 - x1);
  const ys = y1 + LINK_START_BELOW;
  return [
    { x: x1, y: ys },
    { x: x1 + (d * width) / 2, y: ys + 10 },
    { x: x2, y: y2 - 9 - Math.abs(y2 - ys) / 2 },
    { x: x2, y: y2 - LINK_END_ABOVE },
  ];
}

/**
 * Remembers results by the geometry they were made from: every selection lays out a fresh copy
 * of the same tree, so the same links come back with the same ends.
 */
function geometryCache<T>(limit: number): (key: string, make: () => T) => T {
  const made = new Map<string, T>();
  return (key, make) => {
    let value = made.get(key);
    if (value === undefined) {
      if (made.size >= limit) made.clear();
      value = make();
      made.set(key, value);
    }
    return value;
  };
}

const joinPaths = geometryCache<string>(20_000);

/** The path of a tree link: out along the bundle curve and back, starting and ending at its start. */
export function JoinPaths(link: TreeLink): string {
  const { source, target } = link;
  return joinPaths(`${source.x},${source.y},${target.x},${target.y}`, () => {
    return bundle(thereAndBack(joinControlPoints(link))) ?? '';
  });
}

export type SiblingDirection = 'left' | 'right' | 'none';

/** How far a sibling line swings to its side before it turns to its target. */
const SIBLING_SWING = 30;

const siblingLines = geometryCache<{ line: string; coordinate: Point[] }>(20_000);

const nodesById = new WeakMap<readonly TreeLink[], Map<DocumentId, LaidOutNode>>();

/** The laid-out node of each id, built once per list of links (the first node of a repeated id). */
function nodeIndex(links: readonly TreeLink[]): Map<DocumentId, LaidOutNode> {
  let index = nodesById.get(links);
  if (!index) {
    index = new Map();
    for (const { source, target } of links) {
      for (const node of [source, target]) {
        if (node.data.id !== undefined && !index.has(node.data.id)) index.set(node.data.id, node);
      }
    }
    nodesById.set(links, index);
  }
  return index;
}

/**
 * The line of a sibling link: from below its source (where the source's outgoing dot is) to above
 * its target, first swinging to the given side. `coordinate` holds the points forward and back:
 * index 0 is the start, index count / 2 − 1 the end. A link whose ends are not in the tree has
 * no line and no points.
 */
export class SiblingLineGenerator {
  readonly line: string;
  readonly coordinate: Point[];

  constructor(link: SiblingLink, links: readonly TreeLink[], direction: SiblingDirection) {
    const index = nodeIndex(links);
    const source = index.get(link.source.id);
    const target = index.get(link.target.id);
    if (!source || !target) {
      this.line = '';
      this.coordinate = [];
      return;
    }
    const side = direction === 'right' ? 1 : direction === 'left' ? -1 : 0;
    const start = { x: source.x, y: source.y + outgoingDotBelow(hasName(source)) };
    const end = { x: target.x, y: target.y - LINK_END_ABOVE };
    const drawn = siblingLines(`${start.x},${start.y},${end.x},${end.y},${side}`, () => {
      const coordinate = thereAndBack([
        start,
        { x: start.x + side * SIBLING_SWING, y: start.y + 14 },
        { x: end.x, y: end.y - 14 },
        // Twice, so the curve reaches the end's dot before it turns back.
        end,
        end,
      ]);
      return { coordinate, line: bundle(coordinate) ?? '' };
    });
    this.coordinate = drawn.coordinate;
    this.line = drawn.line;
  }
}

/**
 * The side each sibling line takes, in list order: a source labelled "sibling" with "root", or
 * "sibling" more than once, sends its first line right and every later one left; others none.
 */
export function siblingDirections(
  siblings: readonly SiblingLink[],
  childrenPositionsById: Readonly<Record<string, readonly string[]>>,
): SiblingDirection[] {
  const met = new Set<DocumentId>();
  return siblings.map(({ source }) => {
    const key = String(source.id);
    const labels = Object.prototype.hasOwnProperty.call(childrenPositionsById, key)
      ? childrenPositionsById[key]
      : [];
    const siblingCount = labels.filter((label) => label === 'sibling').length;
    if (!((siblingCount > 0 && labels.includes('root')) || siblingCount > 1)) return 'none';
    const direction = met.has(source.id) ? 'left' : 'right';
    met.add(source.id);
    return direction;
  });
}
