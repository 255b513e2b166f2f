import type { CategoryKey } from '@/api/categories';

/** The name each category goes by on its card and chip. */
export const categoryTitleMap: Readonly<Record<CategoryKey, string>> = {
  tolvis: 'Tolvis',
  loyal: 'Loyals',
  connections: 'Connections',
  contacts: 'Just Contacts',
  blocked: 'Blocked users',
  unsorted: 'Unclassified',
};

/** The sentence that tells the user who belongs in a category. */
export const categoryDescriptionMap: Readonly<Record<CategoryKey, string>> = {
  tolvis:
    'Persons, who you trust and support. You are on same page, and have a mutual desire to contribute and help each other make a positive impact.',
  loyal:
    'Persons, who you share a mutual respect for, but not the closest ones. Your relationship is built on a foundation of shared visions or interests.',
  connections:
    'Persons, you know through a shared social circle but have a limited personal relationship with. You will try to help each other given the situation.',
  contacts: 'Persons, you have encountered but have yet to form a relationship with.',
  blocked:
    "The phonebook contact that isn't a person or with whom you don't wish to have any type of relationship.",
  unsorted:
    'People you have not yet classified. Please categorize them in order to generate an accurate map of tolvis.',
};

/**
 * A count short enough for a card's bubble: whole numbers below 100, else thousands with one
 * decimal ("0.1K"), and millions once the thousands would read "1000.0K" ("1.0M").
 */
export function getCountString(count: number): string {
  if (count < 100) return String(count);
  // toFixed rounds the double's exact value, so 150 (0.1499…) gives "0.1" and 250 gives "0.3".
  const thousands = (Math.round(count * 100) / 100000).toFixed(1);
  if (count < 1_000_000 && thousands !== '1000.0') return `${thousands}K`;
  return `${(count / 1_000_000).toFixed(1)}M`;
}
