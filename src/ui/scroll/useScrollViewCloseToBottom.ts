import { useCallback } from 'react';

import type { ScrollMetrics } from './types';

/** A test that answers whether a list is scrolled to within `offset` points of its end. */
export function useScrollViewCloseToBottom(offset = 0) {
  return useCallback(
    ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
      layoutMeasurement.height + contentOffset.y >= contentSize.height - offset,
    [offset],
  );
}
