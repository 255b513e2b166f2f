import type { LoginPeriod, UserLoginReport } from '@/api/gamificationRecords';

import { getMonthDaysCount, getUTCDateWithTimeZoneMs } from '../dayConvention';

/** The width of one day of the strip; the list positions its items by it. */
export const STRIP_DAY_WIDTH = 34;

/** A day of the current-tasks strip, before its tasks are placed. */
export interface StripDay {
  /** The day's 00:00:00 in the day convention. */
  date: number;
  monthDay: number;
  isActive: boolean;
  userLoggedIn: boolean;
  period?: LoginPeriod;
}

/** The offset that puts the selected day in the middle of a strip of this width. */
export function stripOffset(selectedDayIndex: number, width: number): number {
  return Math.max(selectedDayIndex * STRIP_DAY_WIDTH - width / 2 + STRIP_DAY_WIDTH / 2, 0);
}

/**
 * The day ring's green arc: the dash length is the circle's circumference, offset by the part not
 * earned. Whole per cents only: 66.7 % draws as 66 %. None without progress.
 */
export function ringDash(
  size: number,
  progress?: number,
): { length: number; offset: number } | null {
  if (!progress || !(progress > 0)) return null;
  const length = 2 * Math.PI * (size / 2);
  return { length, offset: length * (1 - Math.trunc(progress) / 100) };
}

/** The month as the current-tasks page asks it: from the day before its 1st to its last 23:59:00. */
export function monthQueryRange(year: number, month: number) {
  return {
    monthStartDate: getUTCDateWithTimeZoneMs(year, month, 0),
    monthEndDate: getUTCDateWithTimeZoneMs(year, month + 1, 0, 23, 59),
  };
}

/** A selected day's bounds, 00:00:00 to 23:59:59, in the day convention. */
export function dayRange(year: number, month: number, day: number) {
  return {
    from: getUTCDateWithTimeZoneMs(year, month, day),
    to: getUTCDateWithTimeZoneMs(year, month, day, 23, 59, 59),
  };
}

const calendarKey = (year: number, month: number, day: number) => `${year}-${month}-${day}`;

/**
 * The strip's days of a month. A login counts for the day its instant falls on in the phone's
 * calendar; a cell stands for the calendar day it was built from.
 */
export function stripDays(
  year: number,
  month: number,
  selectedDay: number,
  report?: UserLoginReport | null,
): StripDay[] {
  const logins = new Set<string>();
  for (const { loginDate } of report?.userDailyLogins ?? []) {
    const at = new Date(loginDate);
    if (!Number.isNaN(at.getTime())) {
      logins.add(calendarKey(at.getFullYear(), at.getMonth(), at.getDate()));
    }
  }
  const days: StripDay[] = [];
  for (let monthDay = 1; monthDay <= getMonthDaysCount(year, month); monthDay += 1) {
    days.push({
      date: getUTCDateWithTimeZoneMs(year, month, monthDay),
      monthDay,
      isActive: monthDay === selectedDay,
      userLoggedIn: logins.has(calendarKey(year, month, monthDay)),
    });
  }
  return days;
}

/**
 * The run of login days up to the month's last day. A past day without a login ends it; today
 * and later days without one leave it. `today` is today's 00:00:00 in the day convention, the
 * scale of the days' `date`.
 */
export function loginStreak(
  days: Pick<StripDay, 'date' | 'userLoggedIn'>[],
  today: number,
): number {
  let run = 0;
  for (const day of days) {
    if (day.userLoggedIn) run += 1;
    else if (run > 0 && day.date < today) run = 0;
  }
  return run;
}

/** Today's 00:00:00 in the day convention: the phone's calendar day, on the scale of the cells. */
export function dayConventionToday(now = new Date()): number {
  return getUTCDateWithTimeZoneMs(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The month after or before, wrapping at the year's ends. */
export function shiftMonth(
  year: number,
  month: number,
  by: 1 | -1,
): { year: number; month: number } {
  const next = month + by;
  if (next > 11) return { year: year + 1, month: 0 };
  if (next < 0) return { year: year - 1, month: 11 };
  return { year, month: next };
}
