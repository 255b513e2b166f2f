/*
 * Fixes the clock at 15:30 UTC on 5 March 2024, then checks the bounds of that day and the expiry
 * answer for absent, zero, earlier and later values.
 */
import { getDailyUTCMs, hasDataExpired } from './dayConvention';

describe('today in the day convention', () => {
  // Without this the fixed clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('runs from 00:00:00 to 23:59:59 of the local date', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 15, 30) });
    expect(getDailyUTCMs()).toEqual({ from: 1709596800000, to: 1709683199000 });
  });

  it.each([
    [undefined, false],
    [0, false],
    [Date.UTC(2024, 2, 5, 15, 29), true],
    [Date.UTC(2024, 2, 5, 15, 31), false],
  ])('reads %p as expired: %p', (value, expired) => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 15, 30) });
    expect(hasDataExpired(value)).toBe(expired);
  });
});
