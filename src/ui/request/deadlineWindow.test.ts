/*
 * Checks the window arithmetic against a fixed start and an explicit `now`, so the results do not
 * depend on when the tests run.
 */
import {
  formatRemaining,
  getDeadline,
  getElapsedShare,
  getRemainingSeconds,
} from './deadlineWindow';

const START = '2024-03-01T10:00:00.000Z';
const at = (iso: string) => new Date(iso);

describe('deadline window', () => {
  // The .900 row shows the truncation: 5399.1 s left become 5399, while 1800.9 s elapsed become
  // 1800, and 1800 / 7200 is 25 %. Before the start the share is negative; past the end the
  // seconds are.
  it.each([
    ['2024-03-01T10:30:00.000Z', 2, 25, 5400],
    ['2024-03-01T10:30:00.900Z', 2, 25, 5399],
    ['2024-03-01T12:00:00.000Z', 2, 100, 0],
    ['2024-03-01T13:00:00.000Z', 4, 75, 3600],
    ['2024-03-01T09:00:00.000Z', 2, -50, 10800],
    ['2024-03-01T12:30:00.000Z', 2, 125, -1800],
  ])('at %s in a %d-hour window: %d %% elapsed, %d s left', (now, hours, share, left) => {
    expect(getElapsedShare(START, hours, at(now))).toBeCloseTo(share, 10);
    expect(getRemainingSeconds(START, hours, at(now))).toBe(left);
  });

  it('takes epoch milliseconds as well as date-time texts', () => {
    expect(getDeadline(Date.parse(START), 2).toISOString()).toBe('2024-03-01T12:00:00.000Z');
  });

  it.each([
    [7200, '02:00:00'],
    [5399, '01:29:59'],
    [71, '00:01:11'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [30 * 3600 + 61, '30:01:01'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});
