/*
 * Checks the points and path texts of tree links and sibling lines, and the side each sibling line
 * takes. Nodes are placed by hand at simple coordinates, so expected points can be worked out from
 * the fixed offsets. Paths run forward and back over the same points, which is why they must end
 * where they start. Sibling lines find their ends by id among the tree links passed in, so a node
 * in none of those links cannot be drawn to.
 */
import type { LaidOutNode, MapNode, SiblingLink, TreeLink } from '@/api/searchRecords';

import {
  joinControlPoints,
  JoinPaths,
  kx,
  ky,
  SiblingLineGenerator,
  siblingDirections,
} from './mapGeometry';

/**
 * Levels are 110 apart, so `depth` follows from y. Nodes are named by default; passing `name:
 * undefined` overrides that and gives a nameless one.
 */
const at = (x: number, y: number, data: Partial<MapNode> = {}): LaidOutNode => ({
  x,
  y,
  depth: y / 110,
  data: { name: 'Someone', children: [], ...data },
  parent: null,
});
const link = (source: LaidOutNode, target: LaidOutNode): TreeLink => ({ source, target });

/** The first and last points of a path text. */
function ends(path: string): [string, string] {
  // Pulls the numbers out of the path in order; the first pair is the start and the last pair the
  // end.
  const numbers = path.match(/-?\d+(\.\d+)?/g)!;
  return [`${numbers[0]},${numbers[1]}`, `${numbers.at(-2)},${numbers.at(-1)}`];
}

describe('JoinPaths', () => {
  // The start is 76 below the parent. The width is 93.75 and the child lies to the left, so the
  // second x is 187.5 − 46.875 = 140.625. The third y is 110 − 9 − 34 / 2 = 84, and the end is 110
  // − 18 = 92.
  it('bends from the parent at (187.5, 0) towards a child at (93.75, 110)', () => {
    const tree = link(at(187.5, 0), at(93.75, 110));
    expect(joinControlPoints(tree)).toEqual([
      { x: 187.5, y: 76 },
      { x: 140.625, y: 86 },
      { x: 93.75, y: 84 },
      { x: 93.75, y: 92 },
    ]);
    expect(ends(JoinPaths(tree))).toEqual(['187.5,76', '187.5,76']);
  });

  // The bend starts at a width of 36: at 30 the second point stays at x 100, at 40 it moves by
  // half the width to 120.
  it.each([
    ['30 to the side: straight down', 30, 100],
    ['40 to the side: half way towards the child', 40, 120],
  ])('a child %s', (_name, offset, secondX) => {
    const [, second] = joinControlPoints(link(at(100, 0), at(100 + offset, 110)));
    expect(second.x).toBe(secondX);
  });

  it('takes the upper end as the start whichever way the link points', () => {
    expect(joinControlPoints(link(at(93.75, 110), at(187.5, 0)))[0]).toEqual({ x: 187.5, y: 76 });
  });
});

describe('node placement', () => {
  it('centres elements on the node and tops the picture at its y', () => {
    const node = at(150, 110);
    expect(kx(node, 0)).toBe(150);
    expect(kx(node, 18)).toBe(132);
    expect(ky(node)).toBe(110);
  });
});

describe('SiblingLineGenerator', () => {
  const u = at(187.5, 0, { id: 'u' });
  const a = at(93.75, 110, { id: 'a' });
  const b = at(281.25, 110, { id: 'b', name: undefined });
  const c = at(281.25, 220, { id: 'c' });
  // Every node used as an end must appear in one of these links, since the id index is built from
  // them.
  const links = [link(u, a), link(u, b), link(b, c)];
  const sibling = (source: string, target: string): SiblingLink => ({
    source: { id: source },
    target: { id: target },
    incomingWeight: 0.97,
    status: 'tolvis',
  });

  it.each(['left', 'right', 'none'] as const)(
    'goes %s from below its source to above its target and back',
    (direction) => {
      const { line, coordinate } = new SiblingLineGenerator(sibling('a', 'c'), links, direction);
      expect(coordinate.length % 2).toBe(0);
      expect(coordinate[0]).toEqual({ x: 93.75, y: 110 + 77 });
      // The first half of the list runs to the target, so its last entry is the end, 18 above the
      // target's y.
      expect(coordinate[coordinate.length / 2 - 1]).toEqual({ x: 281.25, y: 220 - 18 });
      // There and back along the same points: the filled line encloses nothing.
      expect(coordinate).toEqual([...coordinate].reverse());
      expect(ends(line)).toEqual(['93.75,187', '93.75,187']);
    },
  );

  it('swings to its side first and starts nearer a nameless source', () => {
    const right = new SiblingLineGenerator(sibling('b', 'a'), links, 'right').coordinate;
    const left = new SiblingLineGenerator(sibling('b', 'a'), links, 'left').coordinate;
    // A nameless source starts 36 + 25 = 61 below its y, where a named one starts 52 + 25 = 77
    // below.
    expect(right[0]).toEqual({ x: 281.25, y: 110 + 61 });
    expect(right[1].x).toBeGreaterThan(281.25);
    expect(left[1].x).toBeLessThan(281.25);
  });

  it('draws nothing for an end that is not in the tree', () => {
    expect(new SiblingLineGenerator(sibling('a', 'zz'), links, 'none')).toEqual({
      line: '',
      coordinate: [],
    });
  });
});

describe('siblingDirections', () => {
  const from = (source: string | number) => ({
    source: { id: source },
    target: { id: 'x' },
    incomingWeight: 1,
    status: 'loyal',
  });

  it('sends the first link from a node labelled "sibling" twice right, the later ones left', () => {
    const positions = { n: ['child', 'sibling', 'sibling'] };
    expect(siblingDirections([from('n'), from('n'), from('n')], positions)).toEqual([
      'right',
      'left',
      'left',
    ]);
  });

  // One "sibling" label is not enough by itself; it needs "root" beside it or a second "sibling".
  // The numeric id 7 finds its entry because ids are turned into text for the lookup.
  it.each([
    ['"sibling" with "root"', ['root', 'sibling'], 'right'],
    ['"sibling" once', ['child', 'sibling'], 'none'],
    ['no labels', [], 'none'],
  ])('a source labelled %s goes %s', (_name, labels, direction) => {
    expect(siblingDirections([from(7)], { 7: labels })).toEqual([direction]);
  });

  // An empty object still inherits `constructor`, so only own keys may count as labels.
  it('treats a source without an entry as unlabelled, whatever its id', () => {
    expect(siblingDirections([from('constructor'), from(9)], {})).toEqual(['none', 'none']);
  });
});
