import { sortInSlices, type Slices } from './slices';

// A slice that is always used up, so the sort pauses at every chance it has.
function countingSlices() {
  const slices = { pauses: 0, due: () => true, pause: async () => void (slices.pauses += 1) };
  return slices satisfies Slices;
}

describe('a sort in slices', () => {
  it.each([0, 1, 255, 256, 257, 1_000, 5_000])(
    'orders %i items as a stable sort does, leaving the input as it was',
    async (length) => {
      // Few distinct keys, so most comparisons are ties and the order of equals shows.
      const items = Array.from({ length }, (_, index) => ({ key: (index * 7919) % 13, index }));
      const input = [...items];
      const byKey = (a: { key: number }, b: { key: number }) => a.key - b.key;

      const sorted = await sortInSlices(items, byKey, countingSlices());

      expect(sorted).toEqual([...items].sort(byKey));
      expect(items).toEqual(input);
    },
  );

  it('pauses between runs and within merges of a long list', async () => {
    const slices = countingSlices();
    await sortInSlices(
      Array.from({ length: 4_096 }, (_, index) => 4_096 - index),
      (a, b) => a - b,
      slices,
    );
    // At least once a run of 256, and again in each merge pass.
    expect(slices.pauses).toBeGreaterThanOrEqual(16 + 4 * 16);
  });
});
