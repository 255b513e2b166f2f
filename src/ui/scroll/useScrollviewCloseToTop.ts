import { useCallback } from 'react';

import type { ScrollMetrics } from './types';

/** A test that answers whether a list is scrolled further than `offset` points from its top. */
export function useScrollviewCloseToTop(offset = 0) {
  return useCallback(({ contentOffset }: ScrollMetrics) => contentOffset.y > offset, [offset]);
}
