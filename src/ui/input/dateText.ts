/** How the date field writes and reads its value. */
export const DATE_PATTERN = 'dd/MM/yyyy';

const two = (n: number) => String(n).padStart(2, '0');

/** The day a "dd/MM/yyyy" text names, or undefined when it names none (31/02, 00/13 …). */
function parseFieldDate(value: string): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(value);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(1990, 0, 1);
  date.setFullYear(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/** The date a field value reads as; an empty or unreadable value reads as 1 January 1990. */
export function readDate(value: string | undefined): Date {
  return (value && parseFieldDate(value)) || new Date(1990, 0, 1);
}

/** A date as the field writes it. */
export function writeDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * The latest date the picker offers: today, or with `limitDate` the same day and month 18 years
 * back. A 29 February with no twin that year rolls over to 1 March.
 */
export function latestPickableDate(today: Date, limitDate: boolean | undefined): Date {
  if (!limitDate) return today;
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}
