import { appWidth } from '@/ui/theme/appWidth';

/** At most this many people show until "See all" is pressed. */
export const COLLAPSED_USERS = 7;
export const GRID_COLUMNS = 9;
export const AVATAR_SIZE = 32;

// Nine 32-wide avatars fill the box (the app's width less 48 of margins); the width is taken once.
// In a browser the app is a column narrower than the window, so the column's width counts.
export const AVATAR_GAP = Math.max(0, (appWidth() - 48 - GRID_COLUMNS * AVATAR_SIZE) / 8);

/** The people shown: the first seven while collapsed with more than seven, else all. */
export function shownUsers<T>(users: readonly T[], expanded: boolean): readonly T[] {
  return !expanded && users.length > COLLAPSED_USERS ? users.slice(0, COLLAPSED_USERS) : users;
}
