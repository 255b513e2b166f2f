import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Order, OrderStatus } from '@/api/orderRecords';

/** The inner tab of a request list. */
export type RequestTabType = 'ongoing' | 'closed' | string;

/** What a list asks its cached query for. */
export interface RequestTabParams {
  page: number;
  pageSize: number;
  type: RequestTabType;
  action: string;
  status?: OrderStatus[];
}

/** A page of orders as a list's query answers it. */
export interface RequestTabAnswer {
  data?: Order[] | null;
  page?: number;
  totalPages?: number;
}

export const REQUEST_PAGE_SIZE = 10;
const CLOSED_STATUSES: OrderStatus[] = ['CANCELED', 'ACCEPTED', 'REJECTED'];
const OPEN_STATUSES: OrderStatus[] = ['ACTIVE'];

/**
 * The paging all request lists share: page 1 replaces the rows, later pages append. A page that
 * failed is asked for again at the next end of the list, and no order is shown twice.
 */
export function useRequestTabs(
  type: RequestTabType,
  fetchPage: (params: RequestTabParams) => unknown,
  timestamp?: unknown,
  withStatusFilter = false,
  action = 'received',
) {
  const [data, setRows] = useState<Order[]>([]);
  const [page, setPage] = useState(1);
  // The latest answer that arrived, for its page and page count.
  const answered = useRef<{ page: number; totalPages: number } | null>(null);
  const status = useMemo(
    () => (withStatusFilter ? (type === 'closed' ? CLOSED_STATUSES : OPEN_STATUSES) : []),
    [type, withStatusFilter],
  );

  const ask = useCallback(
    (wanted: number) =>
      fetchPage({
        page: wanted,
        pageSize: REQUEST_PAGE_SIZE,
        type,
        action,
        ...(withStatusFilter ? { status } : {}),
      }),
    [fetchPage, type, action, withStatusFilter, status],
  );

  useEffect(() => {
    ask(page);
  }, [ask, page, timestamp]);

  const onRefresh = useCallback(() => {
    if (page === 1) ask(1);
    else setPage(1);
  }, [ask, page]);

  const setData = useCallback((answer: RequestTabAnswer | null | undefined) => {
    if (!answer?.data) return;
    const answerPage = answer.page ?? 1;
    answered.current = { page: answerPage, totalPages: answer.totalPages ?? answerPage };
    const rows = answer.data;
    if (answerPage === 1) {
      setRows(rows);
      return;
    }
    setRows((shown) => {
      const ids = new Set(shown.map((order) => order.id));
      return [...shown, ...rows.filter((order) => !ids.has(order.id))];
    });
  }, []);

  /** The end of the list: the next page while there is one, or the page that failed again. */
  const onEndReached = useCallback(() => {
    const last = answered.current;
    if (!last) return;
    if (last.page < page) ask(page);
    else if (page < last.totalPages) setPage(page + 1);
  }, [ask, page]);

  return { data, page, setPage, status, onRefresh, setData, onEndReached };
}
