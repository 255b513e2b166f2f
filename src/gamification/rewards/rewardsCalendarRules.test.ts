/*
 * Checks the month grid and its query range against fixed calendar months. The grid is folded into
 * runs of one month type, so a whole month is compared as two or three short rows; the later tests
 * look at single cells by index and at the range's two ends. The sample months include a Monday
 * start, Sunday starts and both ends of the year.
 */
import { getRewardDailyCalendarDays, rewardsMonthRange } from './rewardsCalendarRules';

/**
 * Month type, first day and last day of a run.
 */
type Run = [string, number, number];
const runs = (year: number, month: number) => {
  const found: Run[] = [];
  for (const cell of getRewardDailyCalendarDays(year, month)) {
    const last = found[found.length - 1];
    // Only the run's last day moves on, so February 2021 folds into `current` 1 to 28 and `next` 1
    // to 7.
    if (last && last[0] === cell.monthType) last[2] = cell.day;
    else found.push([cell.monthType, cell.day, cell.day]);
  }
  return found;
};

describe('the month grid', () => {
  it.each([
    [
      'February 2021, a Monday start',
      2021,
      1,
      35,
      [
        ['current', 1, 28],
        ['next', 1, 7],
      ],
    ],
    [
      'September 2024, a Sunday start',
      2024,
      8,
      36,
      [
        ['prev', 26, 31],
        ['current', 1, 30],
      ],
    ],
    [
      'December 2024, a Sunday start',
      2024,
      11,
      37,
      [
        ['prev', 25, 30],
        ['current', 1, 31],
      ],
    ],
    [
      'March 2024',
      2024,
      2,
      35,
      [
        ['prev', 26, 29],
        ['current', 1, 31],
      ],
    ],
    [
      'January 2025',
      2025,
      0,
      35,
      [
        ['prev', 30, 31],
        ['current', 1, 31],
        ['next', 1, 2],
      ],
    ],
  ])('%s: its cells and their runs', (_, year, month, count, expected) => {
    // Runs keep just their end days, so a day missing in the middle would not show there; the cell
    // count catches it.
    expect(getRewardDailyCalendarDays(year, month)).toHaveLength(count);
    expect(runs(year, month)).toEqual(expected);
  });

  it("dates each cell by its own day's 00:00, across the year's ends", () => {
    const december = getRewardDailyCalendarDays(2024, 11);
    expect(december[0]).toEqual({
      date: Date.UTC(2024, 10, 25),
      monthType: 'prev',
      year: 2024,
      month: 10,
      day: 25,
    });
    expect(december[36].date).toBe(Date.UTC(2024, 11, 31));
    const december2025 = getRewardDailyCalendarDays(2025, 11);
    // December 2025 starts on a Monday, so its 31 days come first and four of January follow,
    // which puts the 4th at index 34.
    expect(december2025[34]).toEqual({
      date: Date.UTC(2026, 0, 4),
      monthType: 'next',
      year: 2026,
      month: 0,
      day: 4,
    });
    const january = getRewardDailyCalendarDays(2025, 0);
    expect(january[0].date).toBe(Date.UTC(2024, 11, 30));
    expect(january[34]).toEqual({
      date: Date.UTC(2025, 1, 2),
      monthType: 'next',
      year: 2025,
      month: 1,
      day: 2,
    });
  });

  it("asks the month from the first cell's 00:00 to the last cell's 23:59:00", () => {
    // March 2024 starts on a Friday, so the range begins on 26 February; its 4 leading and 31 own
    // days fill the five rows, and no day of April is needed.
    expect(rewardsMonthRange(getRewardDailyCalendarDays(2024, 2))).toEqual({
      monthStartDate: Date.UTC(2024, 1, 26),
      monthEndDate: Date.UTC(2024, 2, 31, 23, 59),
    });
  });
});
