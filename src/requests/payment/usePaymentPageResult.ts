/*
 * Turns the address changes of a hosted payment page into a status and the transaction's details.
 * An address recognised as an error fails at once, while another recognised one is confirmed with
 * the service before a status is set. Both paths then load the details, so the status can be there
 * while they are still undefined.
 */
import { useCallback, useRef, useState } from 'react';

import { API_URL } from '@/api/config';
import { useGetTransactionInfoMutation, useLazyUpdateOrderQuery } from '@/api/orderApi';
import type { TransactionInfo } from '@/api/orderRecords';
import type { PaymentNavigationState } from '@/platform/paymentPage';

import { paymentAddressKind, type PaymentStatus } from './paymentPageRules';

/**
 * What the hosted payment page's last step says. The payment counts as done only once the service
 * has confirmed it, and each transaction is confirmed or reported at most once, whatever the page
 * reports afterwards.
 */
export function usePaymentPageResult(transactionId: string | number | undefined) {
  const [status, setStatus] = useState<PaymentStatus>();
  const [info, setInfo] = useState<TransactionInfo>();
  const [updateOrder] = useLazyUpdateOrderQuery();
  const [getTransactionInfo] = useGetTransactionInfoMutation();
  // Ids are kept as strings, so 7 and "7" count as one transaction.
  const settled = useRef(new Set<string>());

  const loadInfo = useCallback(
    async (id: string | number) => {
      const answer = await getTransactionInfo({ transactionId: id });
      // A failed or empty answer leaves the details as they were and doesn't touch the status.
      if ('data' in answer && answer.data) setInfo(answer.data);
    },
    [getTransactionInfo],
  );

  const onNavigationStateChange = useCallback(
    async ({ url, loading }: PaymentNavigationState) => {
      if (!loading || transactionId === undefined || transactionId === '') return;
      const kind = paymentAddressKind(url, API_URL);
      if (!kind || settled.current.has(String(transactionId))) return;
      // Recorded before the first await, so an event arriving while the confirmation runs is
      // turned away above.
      settled.current.add(String(transactionId));
      if (kind === 'error') {
        setStatus('fail');
        await loadInfo(transactionId);
        return;
      }
      const update = await updateOrder({ transactionId });
      setStatus(update.isError ? 'fail' : 'success');
      await loadInfo(transactionId);
    },
    [transactionId, updateOrder, loadInfo],
  );

  // Leaves the settled ids alone: a cleared transaction isn't confirmed again.
  const clear = useCallback(() => {
    setStatus(undefined);
    setInfo(undefined);
  }, []);

  return { status, info, onNavigationStateChange, clear };
}
