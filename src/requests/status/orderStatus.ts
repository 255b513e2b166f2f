import { format } from 'date-fns';

import type {
  Order,
  OrderMember,
  OrderStatus,
  OrderStatusInfo,
  RequestStatus,
} from '@/api/orderRecords';
import { ownEntry } from '@/types/ownEntry';

type MaybeOrder = Order | null | undefined;
type MaybeMember = OrderMember | null | undefined;

/** The order's close as the addressee's screen writes it: 5.03.2025. */
const SHORT_DATE = 'd.MM.y';
/** The order's close as the headers and cards write it: 05.03.2025. */
const LONG_DATE = 'dd.MM.yyyy';

/** An instant written in the phone's local time; null when it is absent or unreadable. */
function formatInstant(value: string | number | null | undefined, pattern: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : format(date, pattern);
}

/** A deadline runs only when one is set (absent or 0 means none). */
function isPastDeadline(member: OrderMember, now: number): boolean {
  return !!member.expiresAtUTCMs && member.expiresAtUTCMs < now;
}

function membersOf(order: Order): OrderMember[] {
  return order.members ?? [];
}

function lastWithStatus(members: OrderMember[], status: RequestStatus): OrderMember | undefined {
  return members.findLast((member) => member.status === status);
}

/** A member's status with a passed deadline read as "EXPIRED" unless the member already answered. */
export function getRequestStatus(member: MaybeMember, now = Date.now()): RequestStatus | null {
  if (!member) return null;
  if (isPastDeadline(member, now) && member.status !== 'APPROVED' && member.status !== 'REJECTED') {
    return 'EXPIRED';
  }
  return member.status;
}

/** Whether the service said the member's time is up; the phone's clock is not consulted. */
export function isRequestExpired(member: OrderMember): boolean {
  return (
    member.status === 'ACTIVE' &&
    typeof member.timeRemainingMS === 'number' &&
    member.timeRemainingMS <= 0
  );
}

/** Whether the addressee may still answer: any decline ends the order, only a running turn expires. */
export function getOrderStatus(order: MaybeOrder, now = Date.now()): OrderStatusInfo | null {
  if (!order) return null;
  const members = membersOf(order);
  if (members.some((member) => member.status === 'REJECTED')) {
    return { status: 'REJECTED', closedAt: formatInstant(order.endedAt, SHORT_DATE) };
  }
  if (order.status !== 'ACTIVE') return { status: order.status, closedAt: null };
  const expired = members.find(
    (member) => member.status === 'ACTIVE' && isPastDeadline(member, now),
  );
  if (expired) {
    return { status: 'EXPIRED', closedAt: formatInstant(expired.expiresAtUTCMs, SHORT_DATE) };
  }
  return { status: 'ACTIVE', closedAt: null };
}

/**
 * The status an order's header and card show. A final status (accepted, cancelled, rejected)
 * stands whatever the members' deadlines; a running order shows as expired as soon as a member
 * that did not approve is past its deadline.
 */
export function getShownOrderStatus(order: MaybeOrder, now = Date.now()): OrderStatusInfo | null {
  if (!order) return null;
  const members = membersOf(order);
  if (order.status === 'REJECTED') {
    const closer = lastWithStatus(members, 'REJECTED');
    return { status: 'REJECTED', closedAt: formatInstant(closer?.statusUpdatedAtUTCMs, LONG_DATE) };
  }
  if (order.status === 'ACCEPTED') {
    const closer = lastWithStatus(members, 'APPROVED');
    return { status: 'ACCEPTED', closedAt: formatInstant(closer?.statusUpdatedAtUTCMs, LONG_DATE) };
  }
  if (order.status === 'CANCELED') return { status: 'CANCELED', closedAt: null };
  const expired = members.find(
    (member) => member.status !== 'APPROVED' && isPastDeadline(member, now),
  );
  if (expired) {
    return { status: 'EXPIRED', closedAt: formatInstant(expired.expiresAtUTCMs, LONG_DATE) };
  }
  return { status: order.status, closedAt: null };
}

const TITLE_BY_ORDER_STATUS: Partial<Record<string, string>> = {
  ACCEPTED: 'Accepted',
  ACTIVE: 'Processing',
  CANCELED: 'Canceled',
  EXPIRED: 'Expired',
  REJECTED: 'Rejected',
};

const TITLE_BY_REQUEST_STATUS: Partial<Record<string, string>> = {
  ACTIVE: 'Waiting for your response',
  APPROVED: 'Accepted request',
  REJECTED: 'Declined request',
  PENDING: 'Pending request',
  EXPIRED: 'Expired request',
};

/** The title of a request header: by the order's status when given, else by the request's. */
export function getHeaderTitleByStatus(
  orderStatus?: OrderStatus | string | null,
  requestStatus?: RequestStatus | string | null,
): string | undefined {
  if (orderStatus) return ownEntry(TITLE_BY_ORDER_STATUS, orderStatus) ?? 'Processing';
  if (requestStatus) {
    return ownEntry(TITLE_BY_REQUEST_STATUS, requestStatus) ?? 'Processing request';
  }
  return undefined;
}
