import { getFormattedMilliseconds } from './getFormattedMilliseconds';

describe('getFormattedMilliseconds', () => {
  it.each([
    [5_025_000, '01:23:45'],
    [7_200_000, '02:00:00'],
    [999, '00:00:00'],
    [1_000, '00:00:01'],
    [59_999, '00:00:59'],
    [86_399_000, '23:59:59'],
    // Past a day the hours keep counting instead of starting again from 00.
    [90_000_000, '25:00:00'],
    [360_000_000, '100:00:00'],
    // A time that is up never reads as a time before midnight.
    [0, '00:00:00'],
    [-1, '00:00:00'],
    [-1_000, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(getFormattedMilliseconds(ms)).toBe(text);
  });
});
