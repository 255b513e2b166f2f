import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import type { OrderAttribute } from '@/api/orderRecords';
import { flagImageUri } from '@/ui/phone/flagImages';
import { phoneFormatter } from '@/ui/phone/phoneFormatter';

/** The phone kinds a contact can be shared under. */
export const PHONE_SHARE_KINDS = ['phone', 'tg', 'wa', 'viber'] as const;
export type PhoneShareKind = (typeof PHONE_SHARE_KINDS)[number];

/** What the addressee shares on accepting: phone texts per channel, and maybe the e-mail. */
export interface ContactShareSelection {
  phone?: string[];
  tg?: string[];
  wa?: string[];
  viber?: string[];
  email?: string;
}

const isPhoneKind = (kind: string): kind is PhoneShareKind =>
  (PHONE_SHARE_KINDS as readonly string[]).includes(kind);

/**
 * The selection a new accept sheet starts with: every profile phone under each channel the
 * order asks for; the e-mail is never chosen for the user.
 */
export function preselectContactShare(
  attributes: readonly Pick<OrderAttribute, 'type' | 'code'>[],
  phones: readonly string[],
): ContactShareSelection {
  const selection: ContactShareSelection = {};
  for (const { type, code } of attributes) {
    const kind = String(code).toLowerCase();
    if (type === 'WAY' && isPhoneKind(kind)) selection[kind] = [...phones];
  }
  return selection;
}

/**
 * Toggles one phone under one kind (appended at the end when added; an emptied list stays), or
 * the e-mail, which is only ever the profile's own.
 */
export function selectToShare(
  selection: ContactShareSelection,
  kind: PhoneShareKind | 'email',
  value: string | null | undefined,
): ContactShareSelection {
  if (kind === 'email') {
    if (selection.email) {
      const { email: _dropped, ...rest } = selection;
      return rest;
    }
    return value ? { ...selection, email: value } : selection;
  }
  if (!value) return selection;
  const held = selection[kind];
  if (!held) return { ...selection, [kind]: [value] };
  return {
    ...selection,
    [kind]: held.includes(value) ? held.filter((phone) => phone !== value) : [...held, value],
  };
}

/** The accept button's rule: a comment of five UTF-16 units or fewer is too short. */
export const isCommentTooShort = (comment: string): boolean => comment.length <= 5;

/** A stored phone as a row shows it: formatted for Georgia and North America, else as stored. */
export function phoneDisplayText(phone: string): string {
  if (!phone) return '';
  if (phone.startsWith('+995')) return phoneFormatter(phone, '995');
  if (phone.startsWith('+1')) return phoneFormatter(phone, '1');
  return phone;
}

/** The country of a Georgian or North American phone; other numbers have none. */
export function phoneCountry(phone: string): CountryCode | undefined {
  let fallback: CountryCode;
  if (phone.startsWith('+1')) fallback = 'US';
  else if (phone.startsWith('+995')) fallback = 'GE';
  else return undefined;
  return parsePhoneNumberFromString(phone.replace('+', ''), fallback, metadata)?.country;
}

/** The flag picture's address for a phone, when it has a country and flags are configured. */
export function phoneFlagUri(phone: string, base?: string): string | undefined {
  const country = phoneCountry(phone);
  return country ? flagImageUri(country, base) : undefined;
}
