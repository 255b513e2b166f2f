import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetOrderByRequestIdQuery } from '@/api/orderApi';
import type { Order } from '@/api/orderRecords';
import type { Id } from '@/api/records';

/**
 * The order a request screen answers: loaded afresh at every focus, only the latest load's answer
 * held, a failed load keeping what is held. With `dropOnBlur` leaving the screen drops the order
 * and whatever is still coming; new params while it shows keep it until an answer.
 */
export function useOrderAtFocus(requestId: Id | undefined, { dropOnBlur = false } = {}) {
  const navigation = useNavigation();
  const [fetchOrder, query] = useLazyGetOrderByRequestIdQuery();
  const [order, setOrder] = useState<Order | null>(null);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (requestId === undefined) return undefined;
      const asked = ++latest.current;
      void fetchOrder({ requestId }).then(({ data }) => {
        if (asked === latest.current && data) setOrder(data);
      });
      return () => {
        latest.current += 1;
      };
    }, [fetchOrder, requestId]),
  );
  useEffect(() => {
    if (!dropOnBlur) return undefined;
    return navigation.addListener('blur', () => {
      latest.current += 1;
      setOrder(null);
    });
  }, [navigation, dropOnBlur]);

  return {
    order,
    hasQueryData: query.currentData !== undefined,
    loading: query.isLoading || query.isFetching,
  };
}
