/*
 * Checks the pure functions and the table behind the progress bar, with no rendering. Counts go
 * through the sorted percent, the percent picks a level, and the strip indent is worked out from
 * the same percent bands. The cases sit on both sides of the band edges, where a changed
 * comparison would show first. Zero totals and values that are not finite are covered too, since
 * they must still give a level.
 */
import {
  classifyStatusLevels,
  getClassifyStatusBySortedPercent,
  getSortedPercent,
  getStripIndent,
} from './classifyLevels';

/**
 * Derives the unsorted count so the three counts agree; the zero categories only complete the
 * shape and play no part in the percent.
 */
const overview = (sortedCount: number, totalCount: number) => ({
  category: { tolvis: 0, loyal: 0, connections: 0, contacts: 0, blocked: 0 },
  sortedCount,
  totalCount,
  unsortedCount: totalCount - sortedCount,
});

describe('levels by sorted percent', () => {
  // Each band includes its lower edge and excludes its upper one, so 5 is already beginner while
  // 4.99 is not. Only exactly 100 gives the top level.
  it.each([
    [0, 'lazySorter'],
    [4.99, 'lazySorter'],
    [5, 'beginner'],
    [19.9, 'beginner'],
    [20, 'skilledSorter'],
    [49.99, 'skilledSorter'],
    [50, 'superstar'],
    [99.8, 'superstar'],
    [100, 'networkingGuru'],
    [-1, 'lazySorter'],
    [100.5, 'lazySorter'],
    [NaN, 'lazySorter'],
    [Infinity, 'lazySorter'],
  ])('%s %% is %s', (percent, level) => {
    expect(getClassifyStatusBySortedPercent(percent)).toBe(level);
  });

  // 60 of 10000 is 0.6 percent, so the first rule returns 5 before the second is tried. 60 of 1000
  // is 6 percent, which passes the first rule and is lifted to 20 by the second.
  it.each([
    ['14 of 1000', overview(14, 1000), 1.4],
    ['15 of 1000, lifted to 5', overview(15, 1000), 5],
    ['60 of 10000, lifted to 5 and never to 20', overview(60, 10000), 5],
    ['60 of 1000, lifted to 20', overview(60, 1000), 20],
    ['300 of 1000, unchanged', overview(300, 1000), 30],
    ['499 of 500', overview(499, 500), 99.8],
    ['no overview', undefined, 0],
  ])('sorted percent of %s', (_case, counts, percent) => {
    expect(getSortedPercent(counts)).toBeCloseTo(percent, 10);
  });

  it('gives NaN or Infinity for a zero total, both the lowest level', () => {
    expect(getSortedPercent(overview(0, 0))).toBeNaN();
    expect(getSortedPercent({ ...overview(0, 0), sortedCount: 3 })).toBe(Infinity);
  });

  it('names both ends of the bar per level, the top two naming themselves twice', () => {
    const names = Object.fromEntries(
      Object.entries(classifyStatusLevels).map(([level, { left, right }]) => [
        level,
        [left.name, left.color, right.name, right.color],
      ]),
    );
    expect(names).toEqual({
      lazySorter: ['Lazy sorter', '#E5274E', 'Beginner', '#9A9A9A'],
      beginner: ['Beginner', '#EEC208', 'Skilled sorter', '#E5274E'],
      skilledSorter: ['Skilled sorter', '#0087D7', 'Superstar', '#EEC208'],
      superstar: ['Superstar', '#00E600', 'Superstar', '#0087D7'],
      networkingGuru: ['Networking guru', '#00E600', 'Networking guru', '#0087D7'],
    });
  });
});

describe('strip indent', () => {
  // W 300, 2 avatars, 40 unsorted: max(0, 300 - 48 - 24 * ceil(40 * t / 100)).
  it.each([
    [0, 300 - 48 - 24 * 2],
    [4.9, 300 - 48 - 24 * 2],
    [5, 300 - 48 - 24 * 8],
    [20, 0],
    [99, 0],
    [100, 252],
    [NaN, 252],
  ])('at %s %%', (percent, indent) => {
    // At 4.9 the band ends at 5, so 2 avatars are still needed and 204 is left; at 5 it ends at
    // 20, so 8 are needed and 60 is left. At 100 and NaN the bound is 0, which reserves no room.
    expect(getStripIndent(300, 2, 40, percent)).toBe(indent);
  });

  it('rounds the avatars still needed up and never goes below 0', () => {
    // ceil(3 * 5 / 100) = 1
    expect(getStripIndent(100, 0, 3, 1)).toBe(76);
    expect(getStripIndent(0, 3, 0, 60)).toBe(0);
  });
});
