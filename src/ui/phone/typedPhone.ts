import {
  AsYouType,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/core';
import metadataJson from 'libphonenumber-js/min/metadata';

import { getCountryCodeByNumber } from './getCountryCodeByNumber';

/** What the phone field holds: the country, its calling code and the national digits. */
export interface TypedPhone {
  country: CountryCode;
  callingCode: string;
  digits: string;
  /** An international number being typed whose calling code is not complete yet: "+" and digits. */
  pending?: string;
}

// The longest number the numbering plan of any country allows, without its calling code.
const LONGEST_ANYWHERE = 15;

/** The most national digits a number of the country can have. */
export function maxNationalLength(country: CountryCode): number {
  const metadata = new Metadata(metadataJson);
  try {
    metadata.selectNumberingPlan(country);
  } catch {
    // A country the library has no plan for.
    return LONGEST_ANYWHERE;
  }
  return Math.max(...(metadata.numberingPlan?.possibleLengths() ?? [LONGEST_ANYWHERE]));
}

/**
 * What the field keeps of a typed or pasted text. A text with a leading "+" is a whole number: it
 * brings its own country and calling code (spaces, dashes and brackets are allowed). While no
 * calling code can be read from it yet ("+", "+4") it is an international number still being
 * typed: `pending` holds the "+" and its digits, and there are no national digits until the code
 * is complete, so nothing is reported under the old country. Any other text gives national digits
 * of the current country. Every other character is dropped and the digits are cut to the
 * country's longest number, so what the field shows is what it reports.
 */
export function readTypedPhone(text: string, current: TypedPhone): TypedPhone {
  if (!/^\s*\+/.test(text)) {
    const digits = text.replace(/\D/g, '').slice(0, maxNationalLength(current.country));
    return { country: current.country, callingCode: current.callingCode, digits };
  }
  const parsed = parsePhoneNumberFromString(text, metadataJson);
  let callingCode: string | undefined = parsed?.countryCallingCode;
  let national = parsed?.nationalNumber ?? '';
  if (!parsed) {
    const typing = new AsYouType(undefined, metadataJson);
    typing.input(text);
    callingCode = typing.getCallingCode();
    // The core entry's types leave out this method of the same class.
    national = (typing as unknown as { getNationalNumber(): string }).getNationalNumber();
  }
  if (!callingCode) {
    const typed = text.replace(/\D/g, '').slice(0, LONGEST_ANYWHERE);
    return {
      country: current.country,
      callingCode: current.callingCode,
      digits: '',
      pending: `+${typed}`,
    };
  }
  const country = parsed?.country ?? getCountryCodeByNumber(`+${callingCode}${national}`);
  return { country, callingCode, digits: national.slice(0, maxNationalLength(country)) };
}
