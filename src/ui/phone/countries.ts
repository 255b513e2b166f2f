import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';
import names from 'countries-list/minimal/countries.en.min.json';

/** One country of the country list. */
export interface Country {
  code: CountryCode;
  name: string;
  /** Digits without a plus sign. */
  callingCode: string;
}

const countryNames = names as Record<string, string>;

let byName: readonly Country[] | undefined;

/**
 * Every country the phone-number library can format, by English name. Built when the list is
 * first opened: the first locale-aware sort is slow, and start-up should not pay for it.
 */
export function allCountries(): readonly Country[] {
  byName ??= getCountries(metadata)
    .map((code) => ({
      code,
      name: countryNames[code] ?? code,
      callingCode: getCountryCallingCode(code, metadata),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return byName;
}

/** The list with the preferred countries first, in their order, then the rest by name. */
export function orderCountries(preferred: readonly string[]): Country[] {
  const countries = allCountries();
  const first = preferred
    .map((code) => countries.find((country) => country.code === code))
    .filter((country): country is Country => !!country);
  return [...first, ...countries.filter((country) => !preferred.includes(country.code))];
}

/** Countries whose name, code or calling code matches the typed filter. */
export function filterCountries(list: readonly Country[], query: string): Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (!q) return [...list];
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(q) ||
      country.code.toLowerCase() === q ||
      country.callingCode.startsWith(q),
  );
}
