/** Month names by the month counted from 0, as the area writes dates ("Jun" is short). */
export const MonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'Jun',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
