import { useMemo } from 'react';

import type { CategoryKey } from '@/api/categories';
import {
  BLUE_1,
  DARK_GREEN,
  GREY_SECONDARY,
  MAIN_DARK,
  RED_BRIGHT,
  YELLOW_ORANGE,
} from '@/ui/theme/colors';

export interface CategoryBubbleLook {
  color: string;
  title: string;
}

/** The colour and title the category widgets give each category. */
export const CategoryBubbleLookMap: Readonly<Record<CategoryKey, CategoryBubbleLook>> = {
  tolvis: { color: DARK_GREEN, title: 'Tolvis' },
  loyal: { color: BLUE_1, title: 'Loyal' },
  connections: { color: YELLOW_ORANGE, title: 'Connections' },
  contacts: { color: RED_BRIGHT, title: 'Just Contacts' },
  unsorted: { color: GREY_SECONDARY, title: 'Unsorted' },
  blocked: { color: MAIN_DARK, title: 'Blocked' },
};

/** The look of `category`; nothing for a key outside the six categories. */
export function useCategoryBubble(category: CategoryKey): CategoryBubbleLook | undefined {
  return useMemo(
    () =>
      Object.prototype.hasOwnProperty.call(CategoryBubbleLookMap, category)
        ? CategoryBubbleLookMap[category]
        : undefined,
    [category],
  );
}
