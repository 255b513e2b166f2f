/*
 * Checks the colour and opacity chosen for a map line from its weight, its category key and
 * whether it lies on the chain.
 */
import { lineColor, lineOpacity } from './lineStyle';

describe('lineColor', () => {
  // The 2.5 limit is exclusive, and the weight matters only for an "unsorted" key. The text
  // 'constructor' is a name plain objects inherit, so it must be looked up as an own key to end up
  // grey.
  it.each([
    ['into an "unsorted" node at 1.2', 1.2, 'unsorted', 'rgb(134, 65, 244)'],
    ['into an "unsorted" node at 2.5', 2.5, 'unsorted', '#9A9A9A'],
    ['into a node without status', 0.97, undefined, '#9A9A9A'],
    ['into a "loyal" node at 1.5', 1.5, 'loyal', '#0087D7'],
    ['into a "tolvis" node', 0.97, 'tolvis', '#00E600'],
    ['into a "contacts" node', 8, 'contacts', '#E6234B'],
    ['into a "blocked" node', 10000, 'blocked', '#052037'],
    ['keyed by an unknown text', 3.99, 'constructor', '#9A9A9A'],
  ])('a link %s', (_name, weight, key, colour) => {
    expect(lineColor(weight, key)).toBe(colour);
  });
});

describe('lineOpacity', () => {
  // Being on the chain wins over the weight.
  it.each([
    ['on the chain', true, 300, 1],
    ['off the chain at the unsorted weight', false, 300, 0.2],
    ['off the chain at 0.97', false, 0.97, 0.15],
    ['off the chain at 1.5', false, 1.5, 0.15],
    ['off the chain without a weight', false, undefined, 0.15],
  ])('%s', (_name, inChain, weight, opacity) => {
    expect(lineOpacity(inChain, weight)).toBe(opacity);
  });
});
