import type { SearchHit } from '@/api/searchRecords';
import { getDisplayName } from '@/ui/searchCard/searchCardRules';

/**
 * The person page's name: the card's display name, except that for a person known only by their
 * aliases a word that repeats an earlier one is dropped ("John" and "JOHN" read "John").
 */
export function getPersonPageName(hit: SearchHit): string {
  const name = getDisplayName(hit);
  if (typeof hit.userId === 'number') return name;
  const seen = new Set<string>();
  return name
    .split(/\s+/)
    .filter((word) => {
      const key = word.toLowerCase();
      if (!word || seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .join(' ');
}
