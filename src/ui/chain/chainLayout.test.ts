/*
 * Checks the pure layout and price rules of a chain against worked numbers. Splitting and index
 * lookup are tested as a pair, since a tap finds the right person only while both agree on where
 * each row starts.
 */
import {
  getChainNodeIndex,
  getChainPrice,
  getChainSegmentWidth,
  splitChainRows,
} from './chainLayout';

/**
 * Each node equals its own place, so a flattened result shows lost, doubled or reordered nodes at
 * once.
 */
const chain = (length: number) => Array.from({ length }, (_, i) => i);

describe('splitChainRows', () => {
  it.each([
    [0, [0]],
    [1, [1]],
    [6, [6]],
    [7, [5, 2]],
    [8, [5, 3]],
    [9, [5, 4]],
    [10, [5, 5]],
    [11, [5, 4, 2]],
    [13, [5, 4, 4]],
    [14, [5, 4, 5]],
    [15, [5, 4, 4, 2]],
    [18, [5, 4, 4, 5]],
    [19, [5, 4, 4, 4, 2]],
  ])('splits %d nodes into rows of %j, keeping their order', (length, sizes) => {
    // With 14 nodes, 5 go first and leave 9; 4 more leave 5, which fit into one last row.
    const rows = splitChainRows(chain(length));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(chain(length));
  });
});

describe('getChainNodeIndex', () => {
  it('maps every picture of every row back to its node', () => {
    [7, 11, 14, 15, 19].forEach((length) => {
      const rows = splitChainRows(chain(length));
      // Row 2 of 14 nodes starts at place 9, so its position 4 must give 4 + 4 × 2 + 1 = 13.
      rows.forEach((row, r) =>
        row.forEach((node, p) => expect(getChainNodeIndex(r, p)).toBe(node)),
      );
    });
  });
});

describe('getChainPrice', () => {
  it.each([
    [[1, 3, 5, 6], 35],
    [[1], 0],
    [[2], 5],
    [[3], 10],
    [[4], 15],
    [[5], 25],
    [[6], 0],
    [[undefined, null, '3'], 0],
    [[2, 2, 4], 25],
  ])('prices the weights %j at %d', (weights, price) => {
    // Weights 2, 2 and 4 cost 5 + 5 + 15 = 25, while the text '3' is no number and adds nothing.
    expect(getChainPrice(weights.map((weight) => ({ data: { weight } })))).toBe(price);
  });

  it('counts nodes without a record as nothing', () => {
    expect(getChainPrice([{}, { data: null }, { data: { weight: 5 } }])).toBe(25);
  });
});

it('has links 22 points long on a window 375 wide', () => {
  expect(getChainSegmentWidth(375)).toBe(22);
  expect(getChainSegmentWidth(390)).toBe(25);
});
