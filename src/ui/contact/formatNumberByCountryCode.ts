// Display grouping by character positions: "+1" numbers in the North American way, every other
// number in the Georgian one; characters past the last group are dropped.
const GROUPS: Record<'US' | 'GE', readonly [number, number][]> = {
  GE: [
    [0, 4],
    [4, 7],
    [7, 9],
    [9, 11],
    [11, 13],
  ],
  US: [
    [0, 2],
    [2, 5],
    [5, 8],
    [8, 12],
  ],
};

/** A phone number grouped for display, e.g. "+995 555 12 34 56". */
export function formatNumberByCountryCode(phone: string): string {
  const text = phone.trim().replace(/\s+/g, ' ');
  const groups = GROUPS[text.startsWith('+1') ? 'US' : 'GE'];
  return groups.map(([start, end]) => text.slice(start, end)).join(' ');
}
