import { MonthNames } from './monthNames';

/**
 * "March 5, 2024" for a day-convention value: its UTC reading is the calendar day it was built
 * from, whatever the phone's zone.
 */
export function dayConventionDateLine(value: number | Date): string {
  const date = new Date(value);
  return `${MonthNames[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}
