import { useMemo } from 'react';

import { getRequestItemStyleKey, type RequestItemStyleKey } from './requestItemStyles';

/** The request card's look for a status. */
export function useRequestItemStatus(status: string | null | undefined): RequestItemStyleKey {
  return useMemo(() => getRequestItemStyleKey(status), [status]);
}
