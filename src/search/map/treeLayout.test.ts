/*
 * Pins down the numbers and orders the map relies on: node positions for small trees, the level
 * order of nodes and links, the post-order of `flatten`, and ordinal suffixes. The trees are built
 * by `node`, which uses the id as the name, and `placed` reduces a layout to coordinates by id.
 */
import type { MapNode } from '@/api/searchRecords';

import { flatten, getOrdinal, layOutTree } from './treeLayout';

const round = (value: number) => Math.round(value * 1e6) / 1e6;
const node = (id: string, children: MapNode[] = []): MapNode => ({ id, name: id, children });
/**
 * Keying by id makes the comparison independent of node order, but ids must be unique within a
 * tree or a later node would replace an earlier one.
 */
const placed = (root: MapNode, height: number) =>
  Object.fromEntries(
    // Rounded past float noise: 224.99999999999997 is 225.
    layOutTree(root, 375, height).nodes.map((n) => [n.data.id, [round(n.x), round(n.y)]] as const),
  );

// In the first case the unscaled x values are c 0, a 27.5, d and u 55, b 82.5. Half a separation,
// 27.5, on both sides makes 137.5 in total, so the scale is 375 / 137.5, and c lands at 27.5 × 375
// / 137.5 = 75.
describe('layOutTree at window width 375', () => {
  it.each([
    [
      'u{a{c,d},b} at depth 2',
      node('u', [node('a', [node('c'), node('d')]), node('b')]),
      220,
      { u: [225, 0], a: [150, 110], b: [300, 110], c: [75, 220], d: [225, 220] },
    ],
    [
      'u{a,b} at depth 1',
      node('u', [node('a'), node('b')]),
      110,
      {
        u: [187.5, 0],
        a: [93.75, 110],
        b: [281.25, 110],
      },
    ],
    [
      'a single column',
      node('u', [node('a', [node('b')])]),
      220,
      {
        u: [187.5, 0],
        a: [187.5, 110],
        b: [187.5, 220],
      },
    ],
    ['the root alone', node('u'), 0, { u: [187.5, 0] }],
  ])('%s', (_name, root, height, expected) => {
    expect(placed(root, height)).toEqual(expected);
  });

  it('lists nodes and links in level order', () => {
    const { nodes, links } = layOutTree(
      node('u', [node('a', [node('c'), node('d')]), node('b')]),
      375,
      220,
    );
    expect(nodes.map((n) => n.data.id)).toEqual(['u', 'a', 'b', 'c', 'd']);
    expect(links.map((l) => `${l.source.data.id}>${l.target.data.id}`)).toEqual([
      'u>a',
      'u>b',
      'a>c',
      'a>d',
    ]);
  });

  it('lays out a chain a thousand people deep', () => {
    let root = node('p999');
    // Builds from the deepest person upwards, each step wrapping the chain so far, so `p0` ends as
    // the root.
    for (let at = 998; at >= 0; at -= 1) root = node(`p${at}`, [root]);
    const { nodes } = layOutTree(root, 375, 999 * 110);
    expect(nodes).toHaveLength(1000);
    // In level order the last entry of a chain is its deepest node, 999 levels down.
    expect(nodes[999]).toMatchObject({ x: 187.5, y: 999 * 110 });
    expect(flatten(root)).toHaveLength(1000);
  });
});

describe('flatten', () => {
  it('lists children before their parent, each without children', () => {
    const root = node('u', [node('a', [node('c'), node('d')]), node('b')]);
    const listed = flatten(root);
    expect(listed.map((n) => n.id)).toEqual(['c', 'd', 'a', 'b', 'u']);
    expect(listed.every((n) => !('children' in n))).toBe(true);
    // The copies lose `children`, while the tree passed in must keep its own.
    expect(root.children).toHaveLength(2);
  });
});

// The last two digits decide before the last one does: 111 ends in 11 and takes "th", although its
// last digit is 1, while 21 takes "st".
describe('getOrdinal', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
    [112, '112th'],
  ])('%i is %s', (n, text) => {
    expect(getOrdinal(n)).toBe(text);
  });
});
