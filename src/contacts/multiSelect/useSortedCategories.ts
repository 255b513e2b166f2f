import { useMemo } from 'react';

import { WeightByCategoryMap, type CategoryWeight } from '@/api/categories';
import type { ContactsOverview, ContactsOverviewCategory } from '@/api/records';

/** One target of the category chooser, with the overview's figures for it. */
export interface SortedCategory {
  weight: CategoryWeight;
  count: number;
  sortedPercent: number;
  totalPercent: number;
}

const BLOCKED_WEIGHT = WeightByCategoryMap.blocked;

// Closest first; blocked is never a target of the chooser.
const CHOOSER_WEIGHTS: readonly CategoryWeight[] = Object.values(WeightByCategoryMap)
  .filter((weight) => weight !== BLOCKED_WEIGHT)
  .sort((a, b) => a - b);

/** The chooser's five categories in order of weight, zeros for any the overview lacks. */
export function sortCategories(overview?: ContactsOverview | null): {
  sortedCategories: SortedCategory[];
  blocked?: ContactsOverviewCategory;
} {
  const byWeight = new Map((overview?.categories ?? []).map((entry) => [entry.weight, entry]));
  const sortedCategories = CHOOSER_WEIGHTS.map((weight) => {
    const entry = byWeight.get(weight);
    return {
      weight,
      count: entry?.count ?? 0,
      sortedPercent: entry?.sortedPercent ?? 0,
      totalPercent: entry?.totalPercent ?? 0,
    };
  });
  return { sortedCategories, blocked: byWeight.get(BLOCKED_WEIGHT) };
}

/** `sortCategories` of the overview, worked out again only when the overview changes. */
export function useSortedCategories(overview?: ContactsOverview | null) {
  return useMemo(() => sortCategories(overview), [overview]);
}
