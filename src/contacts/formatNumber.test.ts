/*
 * Pins the short form around both thresholds; 999,999 still counts in thousands, giving 1000.0k.
 */
import { formatNumber } from './formatNumber';

it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1500, '1.5k'],
  [999_999, '1000.0k'],
  [1_000_000, '1.0m'],
  [2_500_000, '2.5m'],
])('formatNumber(%i) is %s', (n, text) => {
  expect(formatNumber(n)).toBe(text);
});
