import type { CategoryKey } from '@/api/categories';
import type { ContactsOverview } from '@/api/records';

/** The categories a count is kept for; unsorted contacts are counted by `unsortedCount` alone. */
export type CountedCategory = 'tolvis' | 'connections' | 'contacts' | 'loyal' | 'blocked';

/** The counts a classification screen shows: the service's overview plus the screen's own changes. */
export interface ContactsOverviewCounts {
  category: Record<CountedCategory, number>;
  unsortedCount: number;
  sortedCount: number;
  totalCount: number;
}

const COUNTED: readonly CountedCategory[] = [
  'tolvis',
  'connections',
  'contacts',
  'loyal',
  'blocked',
];

const isCounted = (status: unknown): status is CountedCategory =>
  (COUNTED as readonly unknown[]).includes(status);

/** The screen's counts from the service's overview; a later entry of the same status wins. */
export function toContactsOverviewCounts(overview: ContactsOverview): ContactsOverviewCounts {
  const category: Record<CountedCategory, number> = {
    tolvis: 0,
    connections: 0,
    contacts: 0,
    loyal: 0,
    blocked: 0,
  };
  for (const entry of overview.categories ?? []) {
    if (isCounted(entry.status)) category[entry.status] = entry.count ?? 0;
  }
  return {
    category,
    unsortedCount: overview.unsortedCount,
    sortedCount: overview.sortedCount,
    totalCount: overview.totalCount,
  };
}

/**
 * The counts after one unsorted contact was given `key`, ahead of the service's answer. A block
 * moves the contact out of the unsorted ones without raising the blocked count. Without counts
 * there is nothing to move: starting from nothing would read as "every contact classified".
 */
export function countClassification(
  previous: ContactsOverviewCounts | undefined,
  key: CategoryKey,
): ContactsOverviewCounts | undefined {
  if (!previous) return previous;
  return {
    ...previous,
    unsortedCount: Math.max(0, previous.unsortedCount - 1),
    sortedCount: previous.sortedCount + 1,
    category:
      key === 'blocked' || !isCounted(key)
        ? previous.category
        : { ...previous.category, [key]: previous.category[key] + 1 },
  };
}

/** Takes back `countClassification` once the service has refused the change. */
export function uncountClassification(
  previous: ContactsOverviewCounts | undefined,
  key: CategoryKey,
): ContactsOverviewCounts | undefined {
  if (!previous) return previous;
  return {
    ...previous,
    unsortedCount: previous.unsortedCount + 1,
    sortedCount: Math.max(0, previous.sortedCount - 1),
    category:
      key === 'blocked' || !isCounted(key)
        ? previous.category
        : { ...previous.category, [key]: Math.max(0, previous.category[key] - 1) },
  };
}
