/*
 * Checks on which calendar day an age gains a year. "Now" is passed in, so the results don't
 * depend on the day the tests run. A second group covers birthdays that give null.
 */
import { ageOf } from './age';

// Local dates: the phone's own calendar decides whether the birthday has come.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('ageOf', () => {
  // The day counts as written, even with a "Z" time: read as an instant, 1990-12-31 would become
  // 30 December west of UTC. On 1 January 2025 that birthday gives 2025 - 1990 - 1 = 34.
  it.each([
    ['the day before the birthday', '1990-06-15T00:00:00.000Z', on(2025, 6, 14), 34],
    ['on the birthday', '1990-06-15T00:00:00.000Z', on(2025, 6, 15), 35],
    ['born 31 December, on 1 January', '1990-12-31T00:00:00.000Z', on(2025, 1, 1), 34],
    ['born 31 December, on 31 December', '1990-12-31T00:00:00.000Z', on(2025, 12, 31), 35],
    ['born 1 January, on 31 December', '1990-01-01', on(2024, 12, 31), 34],
    ['born 29 February, on 28 February of a common year', '2000-02-29', on(2025, 2, 28), 24],
    ['born 29 February, on 1 March of a common year', '2000-02-29', on(2025, 3, 1), 25],
    ['born 29 February, on 29 February', '2000-02-29', on(2024, 2, 29), 24],
    ['born 29 February, on 28 February of a leap year', '2000-02-29', on(2024, 2, 28), 23],
    ['born this year', '2025-03-01', on(2025, 6, 1), 0],
    ['a date text without a time', '1987-09-30', on(2025, 9, 29), 37],
  ])('%s', (_, birthday, now, age) => {
    expect(ageOf(birthday, now)).toBe(age);
  });

  it.each([null, undefined, '', 'not a date'])('gives no age for %p', (birthday) => {
    expect(ageOf(birthday, on(2025, 1, 1))).toBeNull();
  });
});
