/*
 * Checks that sortCategories turns an overview into a fixed ascending row of chooser targets plus
 * a separate blocked entry. The input is out of order and incomplete, so entries have to be
 * matched by weight, not by position.
 */
import type { ContactsOverview } from '@/api/records';

import { sortCategories } from './useSortedCategories';

const overview = (categories: ContactsOverview['categories']): ContactsOverview => ({
  totalCount: 20,
  sortedCount: 10,
  unsortedCount: 10,
  untrustedCount: 0,
  categories,
});

const zero = (weight: number) => ({ weight, count: 0, sortedPercent: 0, totalPercent: 0 });

describe('sortCategories', () => {
  it('always gives the five targets in order of weight, zeros where the overview has none', () => {
    const result = sortCategories(
      overview([
        { status: 'unsorted', weight: 300, count: 10, sortedPercent: 0, totalPercent: 50 },
        { status: 'blocked', weight: 10000, count: 2, sortedPercent: 20, totalPercent: 10 },
        { status: 'loyal', weight: 1.98, count: 3, sortedPercent: 30, totalPercent: 15 },
        { status: 'tolvis', weight: 0.97, count: 5 },
      ]),
    );
    // Figures fall back one by one: weight 0.97 keeps its count of 5 though both its percentages
    // are absent. The status field is gone because each target is built anew.
    expect(result.sortedCategories).toEqual([
      { weight: 0.97, count: 5, sortedPercent: 0, totalPercent: 0 },
      { weight: 1.98, count: 3, sortedPercent: 30, totalPercent: 15 },
      zero(3.99),
      zero(8),
      { weight: 300, count: 10, sortedPercent: 0, totalPercent: 50 },
    ]);
    // Weight 10000 is missing from the row above and comes back here as the overview's own entry,
    // status included.
    expect(result.blocked).toEqual({
      status: 'blocked',
      weight: 10000,
      count: 2,
      sortedPercent: 20,
      totalPercent: 10,
    });
  });

  it.each([undefined, overview(null), overview([])])(
    'gives zeros without figures (%#)',
    (given) => {
      expect(sortCategories(given)).toEqual({
        sortedCategories: [zero(0.97), zero(1.98), zero(3.99), zero(8), zero(300)],
        blocked: undefined,
      });
    },
  );
});
