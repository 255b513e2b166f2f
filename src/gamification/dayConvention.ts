// How the gamification area names a day or an instant to the service: the UTC instant whose UTC
// reading equals the local wall-clock reading. The offset is read once, when this module is first
// loaded, and never refreshed: a date in another daylight-saving period converts with it too.

/** UTC minus local time, in milliseconds (−14,400,000 in UTC+4). */
const START_UP_OFFSET_MS = new Date().getTimezoneOffset() * 60_000;

/**
 * The day-convention value of a local wall-clock reading; the month counts from 0 and the parts
 * overflow as on a calendar (day 0 is the last day of the month before).
 */
export function getUTCDateWithTimeZoneMs(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number {
  return new Date(year, month, day, hours, minutes, seconds).getTime() - START_UP_OFFSET_MS;
}

/** Today's local date from its 00:00:00 to its 23:59:59, in the day convention. */
export function getDailyUTCMs(): { from: number; to: number } {
  const now = new Date();
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    from: getUTCDateWithTimeZoneMs(year, month, day),
    to: getUTCDateWithTimeZoneMs(year, month, day, 23, 59, 59),
  };
}

/** The number of days of a month counted from 0. */
export function getMonthDaysCount(year: number, month: number): number {
  return new Date(new Date(year, month + 1, 1).getTime() - 1).getDate();
}

/** A date's milliseconds in the day convention. Kept for callers to come; nothing calls it yet. */
export function addTimezoneOffsetMS(date: Date): number {
  return date.getTime() - START_UP_OFFSET_MS;
}

/**
 * Whether a day-convention value lies in the past; false when absent or 0. Kept for callers to
 * come; nothing calls it yet.
 */
export function hasDataExpired(valueMs?: number | null): boolean {
  if (!valueMs) return false;
  return Date.now() > valueMs - START_UP_OFFSET_MS;
}
