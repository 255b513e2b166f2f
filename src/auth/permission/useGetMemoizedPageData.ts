import { useEffect, useMemo, useRef } from 'react';

import { useLazyGetContactsSyncStatisticQuery } from '@/api/profileApi';

import {
  DEFAULT_MEMOIZED_PAGE_DATA,
  memoizedPageDataFor,
  type DenialReason,
  type MemoizedPageData,
} from './contactSyncStatistic';

/**
 * Where the page left off, from the saved statistic: asked for at mount, and applied through the
 * setters at most once per visit (always to the denial page).
 */
export function useGetMemoizedPageData(
  setIndex: (index: number) => void,
  setReason: (reason: DenialReason | undefined) => void,
): { memoizedPageData: MemoizedPageData } {
  const [fetchStatistic, { data, isFetching }] = useLazyGetContactsSyncStatisticQuery();
  useEffect(() => {
    fetchStatistic();
  }, [fetchStatistic]);

  const memoizedPageData = useMemo(
    () => (isFetching || !data ? DEFAULT_MEMOIZED_PAGE_DATA : memoizedPageDataFor(data)),
    [data, isFetching],
  );

  const applied = useRef(false);
  useEffect(() => {
    const { permissionsViewTabIndex, reason } = memoizedPageData;
    if (applied.current || (reason === undefined && permissionsViewTabIndex === 0)) return;
    applied.current = true;
    setIndex(permissionsViewTabIndex);
    setReason(reason);
  }, [memoizedPageData, setIndex, setReason]);

  return { memoizedPageData };
}
