import { getExampleNumber, type CountryCode } from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import metadata from 'libphonenumber-js/min/metadata';

/** National digits grouped for display: 3, 2, 2 and the rest, e.g. "599 51 23 45". */
export function groupNationalDigits(text: string): string {
  const n = text.length;
  if (n < 4) return text;
  if (n < 6) return `${text.slice(0, 3)} ${text.slice(3)}`;
  if (n < 8) return `${text.slice(0, 3)} ${text.slice(3, 5)} ${text.slice(5)}`;
  return `${text.slice(0, 3)} ${text.slice(3, 5)} ${text.slice(5, 7)} ${text.slice(7)}`;
}

/** What the mobile field shows: the part of `value` after the first calling code, grouped. */
export function mobileDisplayText(value: string | undefined, callingCode: string): string {
  const at = value ? value.indexOf(callingCode) : -1;
  if (!value || at < 0) return '';
  return groupNationalDigits(value.slice(at + callingCode.length));
}

/** National digits of the country's example number, or 12 where the library has none. */
export function mobileLengthLimit(country: CountryCode): number {
  return getExampleNumber(country, examples, metadata)?.nationalNumber.length ?? 12;
}

/**
 * The value a typed text reports (calling code and digits), or null when the text is dropped:
 * anything but digits and white space, or L + 4 characters or more.
 */
export function mobileReport(text: string, callingCode: string, limit: number): string | null {
  if (!/^[\d\s]*$/.test(text) || text.length >= limit + 4) return null;
  return callingCode + text.replace(/\s/g, '');
}
