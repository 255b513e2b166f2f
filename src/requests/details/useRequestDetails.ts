import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import { useLazyGetOrderByRequestIdQuery } from '@/api/orderApi';
import type { Order, OrderMember } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import { useOrderStatus } from '../status/useOrderStatus';
import { useOrderTimline } from '../timeline/useOrderTimline';

const LOAD_FAILED = 'The request could not be loaded.';

type RequestRouteParams = AfterAuthMainStackParamList['RequestDetails'] | undefined;

/** The request id the screen was opened with: `requestId`, else that of `order`. */
export function requestIdOf(params: RequestRouteParams): Id | string | undefined {
  if (!params) return undefined;
  const id = 'requestId' in params ? params.requestId : params.order?.requestId;
  return id === null || id === '' ? undefined : id;
}

/** The chain of an order: its members that carry a person, by member number. */
export function chainOf(order: Order | null): OrderMember[] | null {
  if (!order) return null;
  return (order.members ?? [])
    .filter((member) => !!member.user)
    .sort((a, b) => a.memberNumber - b.memberNumber);
}

/**
 * One order as its initiator follows it: fetched afresh at every focus (and for a new request id),
 * held until an answer replaces it; a failure is told and keeps the order held, if any.
 */
export function useRequestDetails(params: RequestRouteParams) {
  const requestId = requestIdOf(params);
  const [fetchOrder, { isLoading, isFetching }] = useLazyGetOrderByRequestIdQuery();
  const [order, setOrder] = useState<Order | null>(null);
  const [failed, setFailed] = useState(false);
  // Only the answer to the latest request is held.
  const latest = useRef(0);

  const load = useCallback(() => {
    if (requestId === undefined) return;
    const asked = ++latest.current;
    setFailed(false);
    void fetchOrder({ requestId: requestId as Id }).then(({ data, error }) => {
      if (asked !== latest.current) return;
      if (error) {
        // A held order stays on screen; without one the screen offers to ask again.
        setFailed(true);
        Toast.show({ type: 'error', text1: failureMessage(error, LOAD_FAILED) });
        setOrder((held) => data ?? held);
        return;
      }
      setOrder(data ?? null);
    });
  }, [fetchOrder, requestId]);
  useFocusEffect(load);

  const chain = useMemo(() => chainOf(order), [order]);
  const timeline = useOrderTimline(chain);
  const shownStatus = useOrderStatus(order);
  const members = order?.members ?? [];
  return {
    order,
    chain,
    ...timeline,
    shownStatus,
    approvedCount: members.filter((member) => member.status === 'APPROVED').length,
    memberCount: members.length,
    loading: isLoading || isFetching,
    failed,
    retry: load,
  };
}
