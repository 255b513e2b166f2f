import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

// Georgian and North American numbers keep the app's own grouping of their national digits.
const GROUPS: readonly { callingCode: string; sizes: readonly number[] }[] = [
  { callingCode: '995', sizes: [3, 2, 2, 2] },
  { callingCode: '1', sizes: [3, 3, 4] },
];

/**
 * A phone number grouped for display: "+995 555 12 34 56", "+1 416 555 0123", and any other
 * country's number in its own international form ("+44 7700 900123"). Every digit is shown;
 * digits beyond the usual length form one more group. A text that is not an international
 * number is shown as it stands.
 */
export function formatNumberByCountryCode(phone: string): string {
  const text = phone.trim().replace(/\s+/g, ' ');
  if (!text.startsWith('+')) return text;
  const digits = text.replace(/\D/g, '');
  const own = GROUPS.find(({ callingCode }) => digits.startsWith(callingCode));
  if (own) {
    let rest = digits.slice(own.callingCode.length);
    const parts = [`+${own.callingCode}`];
    for (const size of own.sizes) {
      if (!rest) break;
      parts.push(rest.slice(0, size));
      rest = rest.slice(size);
    }
    if (rest) parts.push(rest);
    return parts.join(' ');
  }
  return parsePhoneNumberFromString(`+${digits}`, metadata)?.formatInternational() ?? text;
}
