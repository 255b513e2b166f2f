import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/**
 * The calling code the phone field starts with: the library's reading of `value` (pluses removed)
 * as a number of the country. When that cannot be read, the country's own calling code, so a
 * stored foreign number is not shown and reported back under Georgia's code.
 */
export function readCallingCode(value: string | undefined, country: CountryCode): string {
  const fallback = getCountryCallingCode(country, metadata);
  if (!value) return fallback;
  try {
    return (
      parsePhoneNumberFromString(value.replace(/\+/g, ''), country, metadata)?.countryCallingCode ??
      fallback
    );
  } catch {
    return fallback;
  }
}
