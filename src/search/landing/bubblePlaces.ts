import type { ImageSourcePropType } from 'react-native';

import type { MostRequestedUser } from '@/api/searchRecords';

/** A bubble's place on the counters drawing (578 × 1044, origin top left) and its stock picture. */
export interface BubblePlace {
  source: ImageSourcePropType;
  size: number;
  top: number;
  left: number;
}

/** A place with the person who stands in it; without `user` it is a placeholder. */
export interface BubbleEntry extends BubblePlace {
  user?: MostRequestedUser;
}

const firstWoman: ImageSourcePropType = require('@/assets/images/landing/first-woman.png');
const boy: ImageSourcePropType = require('@/assets/images/landing/boy-60.png');
const girl: ImageSourcePropType = require('@/assets/images/landing/girl-60.png');
const guy: ImageSourcePropType = require('@/assets/images/landing/guy-60.png');

export const BUBBLE_PLACES: readonly BubblePlace[] = [
  { source: firstWoman, size: 72, top: 231, left: 126 },
  { source: boy, size: 72, top: 523, left: 384 },
  { source: girl, size: 72, top: 574, left: 128 },
  { source: guy, size: 72, top: 756, left: 366 },
  { source: firstWoman, size: 72, top: 856, left: 160 },
];

/**
 * The bubbles for the most requested people: five placeholders while there is no list, else the
 * k-th person in the k-th place, no bubble for an empty place, nobody after the fifth.
 */
export function getBubbleEntries(users: readonly MostRequestedUser[] | undefined): BubbleEntry[] {
  if (!users) return BUBBLE_PLACES.map((place) => ({ ...place }));
  return users.slice(0, BUBBLE_PLACES.length).map((user, at) => ({ ...BUBBLE_PLACES[at], user }));
}
