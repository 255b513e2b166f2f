import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLazySearchQuery, useMostPopularPeopleQuery } from '@/api/searchApi';
import type { SearchPage } from '@/api/searchRecords';

import {
  appendGroups,
  buildSearchRows,
  emptyGroups,
  extractSearchData,
  type SearchGroups,
} from './searchRows';

export const SEARCH_PAGE_SIZE = 10;

/** The paging facts of the most recent successful answer. */
interface Answered {
  page: number;
  totalPages: number;
  total: number;
}

interface Held {
  /** The query these results belong to. */
  filter: string;
  groups: SearchGroups;
  answer?: Answered;
  /** The last page whose hits are held; 0 before page 1 arrives. */
  loaded: number;
  /** Page 1 failed and nothing is held: a failure, not an empty result. */
  failed: boolean;
}

const fresh = (filter: string): Held => ({
  filter,
  groups: emptyGroups(),
  loaded: 0,
  failed: false,
});

type Trigger = ReturnType<typeof useLazySearchQuery>[0];
type Running = ReturnType<Trigger>;

// Each page's outcome is read from its own request, so the screen takes nothing from the query's
// state and is not drawn again when a request starts or settles in the store.
const NOTHING = {};
const selectNothing = () => NOTHING;

/**
 * The results of one query, ten hits at a time: page 1 when the filter comes, the next page when
 * the list reaches its end. One page request runs at a time; a failed page is asked for again at
 * the next end, and an answer for an earlier filter or an abandoned load is dropped.
 */
export function useGlobalSearch(filter: string) {
  const [trigger] = useLazySearchQuery({ selectFromResult: selectNothing });
  const popularQuery = useMostPopularPeopleQuery();
  const [kept, setHeld] = useState<Held>(() => fresh(filter));
  // Another filter starts from empty groups and page 1.
  const held = kept.filter === filter ? kept : fresh(filter);
  const [loadingMore, setLoadingMore] = useState(false);
  const running = useRef<Running | null>(null);

  /** Keeps a page's outcome, unless it was aborted or replaced meanwhile. */
  const settle = useCallback(
    (request: Running, page: number, answer: SearchPage | undefined) => {
      if (running.current !== request) return;
      running.current = null;
      if (page > 1) setLoadingMore(false);
      if (!answer) {
        if (page !== 1) return;
        setHeld((state) => {
          const base = state.filter === filter ? state : fresh(filter);
          return { ...base, failed: base.loaded === 0 };
        });
        return;
      }
      const split = extractSearchData(answer.data ?? [], filter);
      setHeld((state) => {
        const base = state.filter === filter ? state : fresh(filter);
        return {
          filter,
          groups: page === 1 ? split : appendGroups(base.groups, split),
          answer: { page: answer.page, totalPages: answer.totalPages, total: answer.total },
          loaded: Math.max(base.loaded, page),
          failed: false,
        };
      });
    },
    [filter],
  );

  const requestPage = useCallback(
    (page: number) => {
      if (running.current) return;
      const request = trigger({ query: filter, page, pageSize: SEARCH_PAGE_SIZE });
      running.current = request;
      request.unwrap().then(
        (answer) => settle(request, page, answer),
        () => settle(request, page, undefined),
      );
    },
    [filter, settle, trigger],
  );

  // Each filter starts afresh at page 1; leaving it cancels whatever it still waits for.
  useEffect(() => {
    requestPage(1);
    return () => {
      const request = running.current;
      running.current = null;
      request?.abort();
    };
  }, [requestPage]);

  const onEndReached = useCallback(() => {
    const totalPages = held.answer?.totalPages ?? 0;
    if (running.current || held.loaded === 0 || held.loaded >= totalPages) return;
    setLoadingMore(true);
    requestPage(held.loaded + 1);
  }, [held, requestPage]);

  const retry = useCallback(() => {
    if (running.current) return;
    setHeld((state) => ({ ...(state.filter === filter ? state : fresh(filter)), failed: false }));
    requestPage(1);
  }, [filter, requestPage]);

  const { data: popularAnswer, isError, isLoading, isUninitialized } = popularQuery;
  const popular = useMemo(() => {
    if (popularAnswer) return popularAnswer.mostRequestedUsers ?? [];
    if (isUninitialized || isLoading || !isError) return undefined;
    return [];
  }, [popularAnswer, isError, isLoading, isUninitialized]);

  const rows = useMemo(
    () =>
      buildSearchRows({
        groups: held.groups,
        filter,
        page: held.answer?.page,
        totalPages: held.answer?.totalPages,
        popular,
      }),
    [held.groups, held.answer?.page, held.answer?.totalPages, filter, popular],
  );

  return {
    rows,
    total: held.answer?.total,
    /** Page 1 is on its way: the screen shows only the loader. */
    firstPageLoading: held.loaded === 0 && !held.failed,
    failed: held.failed,
    loadingMore,
    onEndReached,
    retry,
  };
}
