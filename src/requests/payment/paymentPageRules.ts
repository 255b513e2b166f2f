import { format } from 'date-fns';

import type { TransactionInfo } from '@/api/orderRecords';
import { Colors } from '@/ui/theme/colors';

export type PaymentStatus = 'success' | 'fail';

/**
 * What an address of the hosted payment page says: "success" or "error" for the service's own
 * "/payment/success…" and "/payment/error…" pages (origin and path compared, not searched for as
 * text), nothing for any other page.
 */
export function paymentAddressKind(address: string, apiUrl: string): 'success' | 'error' | null {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(apiUrl);
  } catch {
    return null;
  }
  if (url.origin !== base.origin) return null;
  const prefix = `${base.pathname.replace(/\/+$/, '')}/payment/`;
  if (!url.pathname.startsWith(prefix)) return null;
  const step = url.pathname.slice(prefix.length).split('/')[0];
  return step === 'success' || step === 'error' ? step : null;
}

/** "****" and the last four characters of the card mask. */
const cardText = (mask: string | null | undefined) => `****${(mask ?? '').slice(-4)}`;

function dateText(date: string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? '' : format(value, 'dd/MM/yyyy | HH:mm');
}

/** The four rows of a transaction's details. */
export function transactionRows(
  info: TransactionInfo,
  status: PaymentStatus,
): { label: string; value: string; color?: string }[] {
  return [
    { label: 'Payment Method', value: cardText(info.cardMask) },
    { label: 'Payment Date', value: dateText(info.date) },
    { label: 'Amount', value: `${info.amount ?? ''}₾` },
    status === 'success'
      ? { label: 'Status', value: 'Done', color: Colors.GREEN }
      : { label: 'Status', value: 'Fail', color: Colors.RED },
  ];
}
