/*
 * Serves the gender choices as a list and as an object keyed by value, and finds the label of the
 * current value, which stays undefined for a null, empty or unknown value.
 */
import { useMemo, useState } from 'react';

import type { PickerItem } from '@/ui';

const GENDERS: readonly PickerItem[] = [
  { value: 'MALE', label: 'Male' },
  { value: 'FEMALE', label: 'Female' },
  { value: 'OTHER', label: 'Non binary' },
];

/** The gender choices, and the label of the value given. */
export function useUserGender(currentGenderValue?: string | null) {
  // Copied once per mounted hook, so the array stays the same between renders and the memo below
  // is not recomputed.
  const [genders] = useState(() => GENDERS.map((entry) => ({ ...entry })));
  const groupedGenders = useMemo(
    () => Object.fromEntries(genders.map((entry) => [entry.value, [entry]])),
    [genders],
  );
  const currentGenderLabel = currentGenderValue
    ? genders.find((entry) => entry.value === currentGenderValue)?.label
    : undefined;
  return { genders, groupedGenders, currentGenderValue, currentGenderLabel };
}
