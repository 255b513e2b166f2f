import { useMemo } from 'react';

import type { Order, OrderStatusInfo } from '@/api/orderRecords';

import { getShownOrderStatus } from './orderStatus';

/**
 * The status an order's header and card show, worked out against the clock when the order record
 * changes; it does not move by itself as time passes.
 */
export function useOrderStatus(order: Order | null | undefined): OrderStatusInfo | null {
  return useMemo(() => getShownOrderStatus(order), [order]);
}
