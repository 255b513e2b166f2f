import { categoryColorMap, WeightByCategoryMap, type CategoryKey } from '@/api/categories';
import type { ContactsOverview } from '@/api/records';
import { TAILWIND_COLORS } from '@/types/palette';

/** Whether a weight is exactly the weight of that category. */
export function isContactGivenCategory(weight: number | null | undefined, key: CategoryKey) {
  return weight === WeightByCategoryMap[key];
}

/** A chip's colour: the app's ink for all contacts, else the category's own colour. */
export function getColorByCategory(key: CategoryKey | 'all'): string | undefined {
  if (key === 'all') return TAILWIND_COLORS.main.dark;
  return Object.prototype.hasOwnProperty.call(categoryColorMap, key)
    ? categoryColorMap[key]
    : undefined;
}

/** The user's own contacts: everyone counted less those who only have the user, never below 0. */
export function getTotalCountWithoutUntrusted(overview?: ContactsOverview | null): number {
  if (!overview) return 0;
  const count = overview.totalCount - overview.untrustedCount;
  return count > 0 ? count : 0;
}
