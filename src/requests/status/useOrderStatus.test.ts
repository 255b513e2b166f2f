/*
 * Shows that the hook's result follows the identity of the order record, not the passing of time.
 * The clock is faked and starts at START, a minute before the running member's deadline; the case
 * then moves time and swaps records in turn.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import type { Order } from '@/api/orderRecords';

import { useOrderStatus } from './useOrderStatus';

const START = new Date(2025, 2, 10, 12, 0).getTime();
const DEADLINE = START + 60_000;

/**
 * Builds a new object on each call, so a second call gives equal content but a changed memo
 * dependency.
 */
function runningOrder(): Order {
  return {
    id: 3,
    status: 'ACTIVE',
    members: [
      { id: 1, memberNumber: 1, status: 'APPROVED' },
      { id: 2, memberNumber: 2, status: 'ACTIVE', expiresAtUTCMs: DEADLINE },
    ],
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

it('keeps the status worked out for an order record until a new record arrives', async () => {
  const first = runningOrder();
  const { result, rerenderAsync } = await renderHookAsync(
    ({ order }: { order: Order | undefined }) => useOrderStatus(order),
    { initialProps: { order: first as Order | undefined } },
  );
  expect(result.current).toEqual({ status: 'ACTIVE', closedAt: null });

  // Moves the clock a minute beyond DEADLINE while the record stays the same object.
  await act(async () => jest.advanceTimersByTime(120_000));
  await rerenderAsync({ order: first });
  expect(result.current).toEqual({ status: 'ACTIVE', closedAt: null });

  await rerenderAsync({ order: runningOrder() });
  expect(result.current).toEqual({ status: 'EXPIRED', closedAt: '10.03.2025' });

  await rerenderAsync({ order: undefined });
  expect(result.current).toBeNull();
});
