import type { CategoryKey } from '@/api/categories';

/** The categories a card can be swiped into. */
export type SortCategory = 'tolvis' | 'loyal' | 'connections' | 'contacts';

/** What a classification may give a contact: a swipe category, or a block. */
export type ClassifyCategory = SortCategory | 'blocked';

/** The deck as the engine commands it; the sort screen's deck hands this over. */
export interface DeckHandle {
  swipeLeft(): void;
  swipeRight(): void;
  swipeTop(): void;
  swipeBottom(): void;
  /** Brings back the last card swiped. */
  swipeBack(): void;
}

/** The swipe that puts the top card into each category (right, down, left, up). */
export const SwipeByCategory: Readonly<Record<SortCategory, keyof DeckHandle>> = {
  tolvis: 'swipeRight',
  loyal: 'swipeBottom',
  connections: 'swipeLeft',
  contacts: 'swipeTop',
};

export function isSortCategory(key: CategoryKey | string | undefined): key is SortCategory {
  return key !== undefined && Object.prototype.hasOwnProperty.call(SwipeByCategory, key);
}
