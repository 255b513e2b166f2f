import { AsYouType, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/** One drawn character of the formatted digits. */
export interface Cell {
  value: string;
  /** Position of the digit it belongs to among the digits alone. */
  index: number;
  /** The caret cell to use when it is tapped. */
  cursorPosition: number;
}

/** The national digits formatted while typing for a country. */
export function formatAsYouType(digits: string, country: CountryCode): string {
  return digits ? new AsYouType(country, metadata).input(digits) : '';
}

/** The cells of the digits as formatted for the country. */
export function phoneCells(digits: string, country: CountryCode): Cell[] {
  let nonDigits = 0;
  return [...formatAsYouType(digits, country)].map((value, i) => {
    if (!/\d/.test(value)) nonDigits += 1;
    return { value, index: i - nonDigits, cursorPosition: value === ' ' ? i : i + 1 };
  });
}

/** The cells of an international number still being typed: its "+" and digits as they stand. */
export function pendingCells(text: string): Cell[] {
  return [...text].map((value, i) => ({ value, index: i, cursorPosition: i + 1 }));
}

/** The digits of a stored number without its first "+" and the first occurrence of the code. */
export function stripCallingCode(stored: string, callingCode: string): string {
  return stored.replace('+', '').replace(callingCode, '');
}

/** Whether the formatted text is a valid number of the country. */
export function isValidForCountry(text: string, country: CountryCode): boolean {
  try {
    return isValidPhoneNumber(text, country, metadata);
  } catch {
    return false;
  }
}
