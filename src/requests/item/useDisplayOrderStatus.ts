import { useMemo } from 'react';

import { getDisplayOrderStatus } from './requestItemStyles';

/** The word the sent list writes for an order status. */
export function useDisplayOrderStatus(status: string | null | undefined): string {
  return useMemo(() => getDisplayOrderStatus(status), [status]);
}
