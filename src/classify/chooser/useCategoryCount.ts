import { useContext } from 'react';

import type { CategoryKey } from '@/api/categories';

import { ContactContext } from '../ContactContext';
import type { CountedCategory } from '../contactsOverviewCounts';

/** The screen's count for `category`; 0 while the overview is missing or has no such count. */
export function useCategoryCount(category: CategoryKey): number {
  const { contactsOverview } = useContext(ContactContext);
  return contactsOverview?.category[category as CountedCategory] ?? 0;
}
