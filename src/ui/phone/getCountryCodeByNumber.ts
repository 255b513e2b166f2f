import {
  AsYouType,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/core';
import metadataJson from 'libphonenumber-js/min/metadata';

// The library knows which country leads a shared calling code (US for +1, GB for +44) but does
// not declare that look-up in its types.
const metadata = new Metadata(metadataJson) as unknown as {
  getCountryCodesForCallingCode(callingCode: string): CountryCode[] | undefined;
};

/**
 * The country of a stored number ("+", calling code, national digits): the library's reading,
 * or the leading country of its calling code when the number is too short to tell, else "GE".
 */
export function getCountryCodeByNumber(text?: string | null): CountryCode {
  if (!text) return 'GE';
  const parsed = parsePhoneNumberFromString(text, metadataJson);
  if (parsed?.country) return parsed.country;
  const typing = new AsYouType(undefined, metadataJson);
  typing.input(text);
  const callingCode = parsed?.countryCallingCode ?? typing.getCallingCode();
  return (callingCode && metadata.getCountryCodesForCallingCode(callingCode)?.[0]) || 'GE';
}
