/** Week-day names, Monday first, as the rewards calendar heads its columns ("Thuesday" sic). */
export const WeekDayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thuesday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
