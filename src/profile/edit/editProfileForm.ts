import { format, isValid, parse } from 'date-fns';

import type { ProfileUpdate } from '@/api/profileRecords';
import type { Id, Profile } from '@/api/records';

/** The edit screen's form values; the members after `gender` exist only on the form. */
export interface EditProfileForm {
  name: string;
  birthday?: string | null;
  gender?: string | null;
  image: string;
  country: number | null;
  countryName?: string | null;
  city: number | null;
  cityName?: string | null;
  addressId: Id | string;
  employer: string;
  jobPosition: string;
  linkedin: string | null;
  fb: string | null;
  twitter: string | null;
  instagram: string | null;
}

/** The four social-network members, in the order the screen lists them. */
export const SOCIAL_MEMBERS = ['linkedin', 'fb', 'instagram', 'twitter'] as const;
export type SocialMember = (typeof SOCIAL_MEMBERS)[number];

// Held by the form only; never sent under these names.
const FORM_ONLY_MEMBERS = [
  'image',
  'country',
  'city',
  'countryName',
  'cityName',
  'addressId',
] as const;
type FormOnlyMember = (typeof FORM_ONLY_MEMBERS)[number];

export const NAME_MIN = 2;
export const NAME_MAX = 32;
const BIRTHDAY_PATTERN = 'dd/MM/yyyy';

/** The form before the profile has arrived. */
export const EMPTY_EDIT_PROFILE_FORM: EditProfileForm = {
  name: '',
  image: '',
  country: null,
  countryName: null,
  city: null,
  cityName: null,
  addressId: '',
  employer: '',
  jobPosition: '',
  linkedin: '',
  fb: '',
  twitter: '',
  instagram: '',
};

/** A birthday instant as the form shows it, in the phone's local time. */
function birthdayText(birthday: string | null | undefined): string | undefined {
  if (!birthday) return undefined;
  const instant = new Date(birthday);
  return isValid(instant) ? format(instant, BIRTHDAY_PATTERN) : undefined;
}

/** The form's values as the profile gives them. */
export function formFromProfile(profile: Profile): EditProfileForm {
  const address = profile.addresses?.[0];
  const own = profile.pictures?.find((picture) => picture.uploaderId === profile.id);
  const values: EditProfileForm = {
    name: profile.name ?? '',
    image: own?.pictureUrl ?? '',
    country: address?.country?.id ?? null,
    city: address?.city?.id ?? null,
    addressId: address?.id ?? '',
    employer: profile.employer ?? '',
    jobPosition: profile.jobPosition ?? '',
    linkedin: profile.linkedin ?? '',
    fb: profile.fb ?? '',
    twitter: profile.twitter ?? '',
    instagram: profile.instagram ?? '',
  };
  if (address) {
    values.countryName = address.country?.name ?? null;
    values.cityName = address.city?.name ?? null;
  }
  const birthday = birthdayText(profile.birthday);
  if (birthday) values.birthday = birthday;
  if (profile.gender) values.gender = profile.gender;
  return values;
}

/**
 * A name as it is stored while typed: runs of blanks become one space and every word starts in
 * upper case with the rest in lower case. A blank after the last word stays, so the next word can
 * be typed.
 */
export function formatName(text: string): string {
  return text
    .replace(/\s{2,}/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Why a name cannot be saved, or true when it can. */
export function nameRule(name: string | undefined): true | string {
  if (!name) return 'Name is required';
  if (name.length < NAME_MIN) return `Name must be at least ${NAME_MIN} characters`;
  if (name.length > NAME_MAX) return `Name must be at most ${NAME_MAX} characters`;
  return true;
}

// Browsers drop tabs and line breaks inside an address, so "java\tscript:" opens as "javascript:".
const INVISIBLE = /[\t\n\r]/g;
const LEADING = /^[\s\u0000-\u001f]+/;
const SCHEME = /^([a-z][a-z0-9+.-]*):(.?)/i;

/**
 * Whether a social link may be saved: empty, or a web address (no scheme, or http or https).
 * Other users' apps open these links, so "javascript:", "data:" and the like never leave the phone.
 * "host:8080/…" names a port, not a scheme.
 */
export function isAllowedSocialLink(text: string | null | undefined): boolean {
  if (!text) return true;
  const cleaned = text.replace(INVISIBLE, '').replace(LEADING, '');
  const match = SCHEME.exec(cleaned);
  if (!match) return true;
  const [, scheme, next] = match;
  if (/^https?$/i.test(scheme)) return true;
  return /\d/.test(next) && scheme.includes('.');
}

/** Local midnight of a "dd/MM/yyyy" day, as the service stores instants. */
export function birthdayInstant(text: string): string | undefined {
  const day = parse(text, BIRTHDAY_PATTERN, new Date(1990, 0, 1));
  return isValid(day) ? day.toISOString() : undefined;
}

/**
 * The body of PATCH "user": the cached profile as received, with the form's members over it.
 * `picture` is the upload's address when a new picture went up in this submission.
 */
export function buildProfileUpdate(
  profile: Profile,
  form: EditProfileForm,
  picture?: string,
): ProfileUpdate {
  const body: ProfileUpdate & Partial<Record<FormOnlyMember, unknown>> = { ...profile };
  for (const member of [...FORM_ONLY_MEMBERS, 'birthday', 'gender'] as const) delete body[member];
  body.name = form.name;
  const birthday = form.birthday ? birthdayInstant(form.birthday) : undefined;
  if (birthday) body.birthday = birthday;
  if (form.gender) body.gender = form.gender;
  body.jobPosition = form.jobPosition;
  body.employer = form.employer;
  for (const member of SOCIAL_MEMBERS) body[member] = form[member];
  if (form.country !== null && form.country !== undefined) {
    body.address = {
      countryId: form.country,
      ...(form.city !== null && form.city !== undefined && { cityId: form.city }),
      ...(form.addressId !== '' && { id: form.addressId }),
    };
  }
  if (picture) body.picture = picture;
  return body;
}
