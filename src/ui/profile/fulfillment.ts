import { useMemo } from 'react';

import type { Profile } from '@/api/records';

/** How many percent each part of the profile adds to its completion; together 100. */
export const PROFILE_FULLFILMENT_PERCENTAGE = {
  phones: 15,
  email: 15,
  name: 10,
  birthday: 5,
  gender: 5,
  employer: 5,
  jobPosition: 5,
  linkedin: 2.5,
  instagram: 2.5,
  fb: 2.5,
  twitter: 2.5,
  userPicture: 20,
  city: 5,
  country: 5,
} as const;

type Key = keyof typeof PROFILE_FULLFILMENT_PERCENTAGE;

/** Present and not null, false, 0 or ""; every list (an empty one too) and record counts. */
function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The completion of a profile as text: a multiple of 2.5 from "0" to "100", whole numbers
 * without a fraction. Only the first address counts for town and country.
 */
export function getProfileFulfillmentProgress(profile: Profile | null | undefined): string {
  if (!profile) return '0';
  const fields = profile as unknown as Record<string, unknown>;
  let sum = 0;
  for (const key of Object.keys(PROFILE_FULLFILMENT_PERCENTAGE) as Key[]) {
    if (key !== 'city' && holdsValue(fields[key])) sum += PROFILE_FULLFILMENT_PERCENTAGE[key];
  }
  const first = profile.addresses?.[0];
  if (first) {
    if (holdsValue(first.city)) sum += PROFILE_FULLFILMENT_PERCENTAGE.city;
    // The profile carries no country of its own; the first address's is what counts.
    if (holdsValue(first.country)) sum += PROFILE_FULLFILMENT_PERCENTAGE.country;
  }
  return Number.isInteger(sum) ? String(sum) : sum.toFixed(1);
}

/** The completion percentage of the profile, recomputed when the record changes. */
export function useGetProfileFulfillmentProgress(profile: Profile | null | undefined): string {
  return useMemo(() => getProfileFulfillmentProgress(profile), [profile]);
}
