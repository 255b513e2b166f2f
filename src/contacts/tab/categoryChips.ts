import { WeightByCategoryMap, type CategoryKey, type CategoryWeight } from '@/api/categories';
import type { ContactsOverview } from '@/api/records';

import { getTotalCountWithoutUntrusted } from './categoryHelpers';

export type ChipKey = 'all' | Exclude<CategoryKey, 'blocked'>;

export interface CategoryChip {
  key: ChipKey;
  title: string;
  /** The list's weight; none for all contacts. */
  weight?: CategoryWeight;
}

/** The chips of the Contacts tab in their order; blocked contacts have none. */
export const CATEGORY_CHIPS: readonly CategoryChip[] = [
  { key: 'all', title: 'Contacts' },
  { key: 'tolvis', title: 'Tolvis', weight: WeightByCategoryMap.tolvis },
  { key: 'loyal', title: 'Loyals', weight: WeightByCategoryMap.loyal },
  { key: 'connections', title: 'Connections', weight: WeightByCategoryMap.connections },
  { key: 'contacts', title: 'Just Contacts', weight: WeightByCategoryMap.contacts },
  { key: 'unsorted', title: 'Unclassified', weight: WeightByCategoryMap.unsorted },
];

export const UNSORTED_CHIP_INDEX = 5;

/** Each chip's count: the user's own contacts for "all", else the overview's count, 0 if absent. */
export function chipCounts(overview?: ContactsOverview | null): Record<ChipKey, number> {
  const byStatus = new Map<string, number>(
    (overview?.categories ?? []).map((entry) => [entry.status, entry.count ?? 0]),
  );
  return Object.fromEntries(
    CATEGORY_CHIPS.map(({ key }) => [
      key,
      key === 'all' ? getTotalCountWithoutUntrusted(overview) : (byStatus.get(key) ?? 0),
    ]),
  ) as Record<ChipKey, number>;
}
