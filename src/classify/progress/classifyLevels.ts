import type { ClassifyStatus } from '@/api/contactRecords';
import { ProgressColors } from '@/ui/theme/progressColors';

import type { ContactsOverviewCounts } from '../contactsOverviewCounts';

/** The name each level is shown by. */
export const ClassifyStatusNames: Readonly<Record<ClassifyStatus, string>> = {
  lazySorter: 'Lazy sorter',
  beginner: 'Beginner',
  skilledSorter: 'Skilled sorter',
  superstar: 'Superstar',
  networkingGuru: 'Networking guru',
};

/** One end of the bar: a level's name and the colour it brings to the gradient. */
export interface ClassifyStatusLevelSide {
  name: string;
  color: string;
}

/** The bar's two ends per level: the level held on the left, the next one on the right. */
export const classifyStatusLevels: Readonly<
  Record<ClassifyStatus, { left: ClassifyStatusLevelSide; right: ClassifyStatusLevelSide }>
> = {
  lazySorter: {
    left: { name: 'Lazy sorter', color: ProgressColors.LAZY_RED },
    right: { name: 'Beginner', color: ProgressColors.NEXT_GREY },
  },
  beginner: {
    left: { name: 'Beginner', color: ProgressColors.BEGINNER_YELLOW },
    right: { name: 'Skilled sorter', color: ProgressColors.LAZY_RED },
  },
  skilledSorter: {
    left: { name: 'Skilled sorter', color: ProgressColors.SKILLED_BLUE },
    right: { name: 'Superstar', color: ProgressColors.BEGINNER_YELLOW },
  },
  // The top two levels name themselves on both ends.
  superstar: {
    left: { name: 'Superstar', color: ProgressColors.SUPERSTAR_GREEN },
    right: { name: 'Superstar', color: ProgressColors.SKILLED_BLUE },
  },
  networkingGuru: {
    left: { name: 'Networking guru', color: ProgressColors.SUPERSTAR_GREEN },
    right: { name: 'Networking guru', color: ProgressColors.SKILLED_BLUE },
  },
};

/** The level of a sorted percent; anything outside 0 to 100 (or not a number) is the lowest. */
export function getClassifyStatusBySortedPercent(percent: number): ClassifyStatus {
  if (percent >= 0 && percent < 5) return 'lazySorter';
  if (percent >= 5 && percent < 20) return 'beginner';
  if (percent >= 20 && percent < 50) return 'skilledSorter';
  if (percent >= 50 && percent < 100) return 'superstar';
  if (percent === 100) return 'networkingGuru';
  return 'lazySorter';
}

/**
 * The share of contacts sorted, in percent, lifted for users with a large book: 15 sorted reach
 * at least 5, 60 sorted at least 20, the first rule that applies winning. Not rounded; a zero
 * total gives NaN or Infinity, which count as the lowest level.
 */
export function getSortedPercent(overview: ContactsOverviewCounts | undefined): number {
  if (!overview) return 0;
  const percent = (overview.sortedCount / overview.totalCount) * 100;
  if (percent < 5 && overview.sortedCount >= 15) return 5;
  if (percent < 20 && overview.sortedCount >= 60) return 20;
  return percent;
}

/** The upper bound of the band a percent lies in; 0 at 100 and outside the bands. */
export function getBandUpperBound(percent: number): number {
  if (percent >= 0 && percent < 5) return 5;
  if (percent >= 5 && percent < 20) return 20;
  if (percent >= 20 && percent < 50) return 50;
  if (percent >= 50 && percent < 100) return 100;
  return 0;
}

/** Width of one avatar's place in the strip, and how far the strip scrolls per avatar. */
export const STRIP_AVATAR_STEP = 24;
export const STRIP_SCROLL_STEP = 30;
/** Every avatar after the first overlaps the one before by this much. */
export const STRIP_OVERLAP = 5;

/**
 * How far the first avatar is pushed right, so the strip grows from the right as the band fills:
 * room is kept for the avatars still needed to reach the band's upper bound.
 */
export function getStripIndent(
  fillWidth: number,
  avatarCount: number,
  unsortedCount: number,
  percent: number,
): number {
  const stillNeeded = Math.ceil((unsortedCount * getBandUpperBound(percent)) / 100);
  return Math.max(0, fillWidth - STRIP_AVATAR_STEP * avatarCount - STRIP_AVATAR_STEP * stillNeeded);
}
