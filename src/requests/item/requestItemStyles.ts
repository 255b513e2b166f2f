import { ownEntry } from '@/types/ownEntry';

/** The five looks of a request card. */
export type RequestItemStyleKey = 'processing' | 'approved' | 'completed' | 'rejected' | 'expired';

/** The strip's colour (a palette class) and icon for each look. */
export const RequestItemStyleByKeyMap: Record<
  RequestItemStyleKey,
  { color: string; icon: 'inProgress' | 'checkedWhite' | 'checkedDark' | 'declined' }
> = {
  processing: { color: 'main-dark', icon: 'inProgress' },
  approved: { color: 'green-main', icon: 'checkedWhite' },
  completed: { color: 'green-main', icon: 'checkedDark' },
  rejected: { color: 'red-map', icon: 'declined' },
  expired: { color: 'red-map', icon: 'declined' },
};

const StyleKeyByStatusMap: Partial<Record<string, RequestItemStyleKey>> = {
  APPROVED: 'approved',
  ACCEPTED: 'completed',
  REJECTED: 'rejected',
  EXPIRED: 'expired',
};

/** The card look of an order or request status; anything else, "CANCELED" included, is processing. */
export function getRequestItemStyleKey(status: string | null | undefined): RequestItemStyleKey {
  return ownEntry(StyleKeyByStatusMap, status) ?? 'processing';
}

const WordByOrderStatusMap: Partial<Record<string, string>> = {
  ACCEPTED: 'Completed',
  APPROVED: 'Completed',
  CANCELED: 'Declined',
  REJECTED: 'Declined',
  EXPIRED: 'Expired',
};

/** The word the sent list writes for an order status. */
export function getDisplayOrderStatus(status: string | null | undefined): string {
  return ownEntry(WordByOrderStatusMap, status) ?? 'Processing';
}
