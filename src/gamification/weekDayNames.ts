/** Week-day names, Monday first, as the rewards calendar heads its columns. */
export const WeekDayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
