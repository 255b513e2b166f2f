import { GREEN_LIGHT, GREY, LIGHT_GREY, RED_LIGHT, SKY_BLUE, YELLOW } from '../theme/colors';

/** A step of the five-step closeness scale that request and chain pieces show. */
export interface WeightName {
  label: string;
  color: string;
  relationship: string;
}

const SCALE: Readonly<Record<1 | 2 | 3 | 4 | 5, WeightName>> = {
  1: {
    label: 'Very close friends',
    color: GREEN_LIGHT,
    relationship: 'They are very close friends of each other',
  },
  2: {
    label: 'Close friends',
    color: SKY_BLUE,
    relationship: 'They are close friends of each other',
  },
  3: { label: 'I know this people', color: YELLOW, relationship: 'They know each other' },
  4: { label: 'Just contacts', color: RED_LIGHT, relationship: 'They are just contacts' },
  5: { label: 'Other people', color: LIGHT_GREY, relationship: '' },
};

const UNSPECIFIED: WeightName = {
  label: 'Unspecified',
  color: GREY,
  relationship: 'They have not specified each other’s status',
};

/**
 * Label, colour and sentence of a weight on the 1–5 closeness scale. Only the numbers 1 to 5
 * match; texts, fractions and the category weights are unspecified.
 */
export function getWeightName(weight: unknown): WeightName {
  const step =
    weight === 1 || weight === 2 || weight === 3 || weight === 4 || weight === 5
      ? SCALE[weight]
      : UNSPECIFIED;
  return { ...step };
}
