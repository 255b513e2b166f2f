/*
 * Tests the paging hook by itself, with a mock in place of the query. Answers are fed in by hand
 * through setData, so the tests see separately which pages the hook asks for and how it merges
 * what comes back.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import type { Order } from '@/api/orderRecords';

import { useRequestTabs } from './useRequestTabs';

const order = (id: number): Order => ({ id, status: 'ACTIVE', members: [] });

describe('useRequestTabs', () => {
  // The last column is what the filter adds to the request. Without the filter the status key must
  // be absent, not an empty list.
  it.each<[string, boolean, string, object]>([
    ['no filter unless asked', false, 'closed', {}],
    ['the closed statuses', true, 'closed', { status: ['CANCELED', 'ACCEPTED', 'REJECTED'] }],
    ['the running status', true, 'ongoing', { status: ['ACTIVE'] }],
  ])('asks for page 1 with %s', async (_, filtered, type, extra) => {
    const fetchPage = jest.fn();
    await renderHookAsync(() => useRequestTabs(type, fetchPage, undefined, filtered));
    expect(fetchPage.mock.calls).toEqual([
      [{ page: 1, pageSize: 10, type, action: 'received', ...extra }],
    ]);
  });

  it('replaces on page 1, appends later pages, ignores an answer without data', async () => {
    const fetchPage = jest.fn();
    const { result } = await renderHookAsync(() => useRequestTabs('ongoing', fetchPage));
    await act(async () =>
      result.current.setData({ data: [order(1), order(2)], page: 1, totalPages: 2 }),
    );
    await act(async () => result.current.setData({ data: [order(3)], page: 2, totalPages: 2 }));
    // An answer without data is dropped before it touches the rows or the remembered page, so 1,
    // 2, 3 stay in place.
    await act(async () => result.current.setData({ page: 3, totalPages: 3 }));
    await act(async () => result.current.setData(undefined));
    expect(result.current.data.map(({ id }) => id)).toEqual([1, 2, 3]);
    await act(async () => result.current.setData({ data: [order(9)], page: 1, totalPages: 1 }));
    expect(result.current.data.map(({ id }) => id)).toEqual([9]);
  });

  it('asks again for page 1 on a refresh there, and for the current page at a new stamp', async () => {
    const fetchPage = jest.fn();
    const { result, rerenderAsync } = await renderHookAsync(
      ({ stamp }: { stamp: number }) =>
        useRequestTabs('ongoing', fetchPage, stamp, false, 'sended'),
      { initialProps: { stamp: 1 } },
    );
    // Page 1 is already current, so setting it would change nothing and trigger no effect; the
    // hook has to ask directly. Mount, refresh and new stamp make the three requests for page 1.
    await act(async () => result.current.onRefresh());
    await rerenderAsync({ stamp: 2 });
    expect(fetchPage.mock.calls.map(([params]) => params.page)).toEqual([1, 1, 1]);
    expect(fetchPage.mock.calls.every(([params]) => params.action === 'sended')).toBe(true);
  });
});
