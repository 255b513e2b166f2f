import { getMonthDaysCount, getUTCDateWithTimeZoneMs } from '../dayConvention';

/** A calendar day holds the tasks ending from its 00:00:00 to its 23:59:00. */
const DAY_END_MS = 86_340_000;

/** Which month of the grid a cell belongs to. */
export type MonthType = 'prev' | 'current' | 'next';

/** A cell of the rewards calendar, before its tasks are placed. */
export interface RewardCalendarCell {
  /** The day's 00:00:00 in the day convention. */
  date: number;
  monthType: MonthType;
  /** The calendar day the cell stands for. */
  year: number;
  month: number;
  day: number;
}

const cell = (year: number, month: number, day: number, monthType: MonthType) => ({
  date: getUTCDateWithTimeZoneMs(year, month, day),
  monthType,
  year,
  month,
  day,
});

/**
 * A month's grid, Monday first: the days of the month before that fill the first row, the
 * month's days, and the days of the month after up to five full rows (none when it needs six).
 */
export function getRewardDailyCalendarDays(year: number, month: number): RewardCalendarCell[] {
  const count = getMonthDaysCount(year, month);
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const trail = 35 - count - lead;
  const [prevYear, prevMonth] = month === 0 ? [year - 1, 11] : [year, month - 1];
  const [nextYear, nextMonth] = month === 11 ? [year + 1, 0] : [year, month + 1];
  const prevCount = getMonthDaysCount(prevYear, prevMonth);
  const cells: RewardCalendarCell[] = [];
  for (let day = prevCount - lead + 1; day <= prevCount; day += 1) {
    cells.push(cell(prevYear, prevMonth, day, 'prev'));
  }
  for (let day = 1; day <= count; day += 1) cells.push(cell(year, month, day, 'current'));
  for (let day = 1; day <= trail; day += 1) cells.push(cell(nextYear, nextMonth, day, 'next'));
  return cells;
}

/**
 * The month's query: from the first cell's 00:00:00 to the last cell's 23:59:00, so the last
 * cell's tasks, which end on that day, are asked for too.
 */
export function rewardsMonthRange(cells: RewardCalendarCell[]) {
  return {
    monthStartDate: cells[0].date,
    monthEndDate: cells[cells.length - 1].date + DAY_END_MS,
  };
}
