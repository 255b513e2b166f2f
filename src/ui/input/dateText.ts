import { format, isValid, parse } from 'date-fns';

/** How the date field writes and reads its value. */
export const DATE_PATTERN = 'dd/MM/yyyy';
const EMPTY_DATE = '01/01/1990';

/** The date a field value reads as; an empty or unreadable value reads as 1 January 1990. */
export function readDate(value: string | undefined): Date {
  const reference = new Date(1990, 0, 1);
  const parsed = value ? parse(value, DATE_PATTERN, reference) : reference;
  return isValid(parsed) ? parsed : parse(EMPTY_DATE, DATE_PATTERN, reference);
}

/** A date as the field writes it. */
export function writeDate(date: Date): string {
  return format(date, DATE_PATTERN);
}

/**
 * The latest date the picker offers: today, or with `limitDate` the same day and month 18 years
 * back. A 29 February with no twin that year rolls over to 1 March.
 */
export function latestPickableDate(today: Date, limitDate: boolean | undefined): Date {
  if (!limitDate) return today;
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}
