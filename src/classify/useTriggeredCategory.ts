import { useCallback, useState } from 'react';

import { getTriggeredCategory } from './getTriggeredCategory';
import type { SortCategory } from './sortCategories';

/** Follows the drag in progress: the category of its latest move, cleared when it is let go. */
export function useTriggeredCategory() {
  const [triggeredCategory, setTriggeredCategory] = useState<SortCategory | undefined>();
  const handleStartSwipe = useCallback(
    (x: number, y: number) => setTriggeredCategory(getTriggeredCategory({ x, y })),
    [],
  );
  const handleAbortSwipe = useCallback(() => setTriggeredCategory(undefined), []);
  return { triggeredCategory, handleStartSwipe, handleAbortSwipe };
}
