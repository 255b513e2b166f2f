import { AsYouType, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import { getCountryCodeByNumber } from './getCountryCodeByNumber';

/**
 * A stored phone ("+", calling code, national digits) as display text: "+", the calling code and
 * the national digits formatted for their country. Never fails; unreadable input comes back as is.
 */
export function phoneFormatter(phone: string, callingCode: string): string {
  try {
    const digits = phone.replace(/\D/g, '');
    const national = digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits;
    const country: CountryCode = getCountryCodeByNumber(`+${callingCode}${national}`);
    const formatted = new AsYouType(country, metadata).input(national);
    return `+${callingCode} ${formatted}`.trim();
  } catch {
    return phone;
  }
}
