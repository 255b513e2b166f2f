import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import type { Profile } from '@/api/records';

type Region = { defaultCountry: CountryCode } | { defaultCallingCode: string };

/** The profile fields the region is taken from. */
export type PhoneOwner = Pick<Partial<Profile>, 'phone' | 'phoneCode'>;

// The profile's code may come as text or as a number ("44", 44, "+44").
function callingCodeOf(value: unknown): string | undefined {
  const digits =
    typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
  return digits || undefined;
}

// The region of the owner's own phone: national numbers in the address book are read in it.
function regionOf(owner: PhoneOwner): Region | undefined {
  const phone = owner.phone?.trim();
  const own = phone
    ? parsePhoneNumberFromString(phone.startsWith('+') ? phone : `+${phone}`, metadata)
    : undefined;
  const country = own?.country ?? own?.getPossibleCountries()[0];
  if (country) return { defaultCountry: country };
  const callingCode = own?.countryCallingCode ?? callingCodeOf(owner.phoneCode);
  return callingCode ? { defaultCallingCode: callingCode } : undefined;
}

/**
 * Brings address-book numbers into the service's form (international, "+" and digits). National
 * numbers are read in the region of the owner's phone; the stand-in service uses this same class,
 * in the sending user's region, so the two forms agree.
 */
export class PhoneNumberTransformer {
  private readonly region: Region | undefined;

  constructor(owner: PhoneOwner = {}) {
    this.region = regionOf(owner);
  }

  /** `phone` is the service form; a number that cannot be read keeps its digits (and its "+"). */
  transform(deviceNumber: string): { phone: string } {
    // Read by calling code alone, the library takes "00" for a national digit pair.
    const text =
      this.region && 'defaultCallingCode' in this.region
        ? deviceNumber.replace(/^\s*00/, '+')
        : deviceNumber;
    const parsed = parsePhoneNumberFromString(text, this.region ?? {}, metadata);
    if (parsed) return { phone: parsed.number };
    const digits = deviceNumber.replace(/\D/g, '');
    const international = /^\s*(\+|00)/.test(deviceNumber);
    return { phone: international ? `+${digits.replace(/^00/, '')}` : digits };
  }
}
