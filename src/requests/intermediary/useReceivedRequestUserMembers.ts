import { useEffect, useMemo, useState } from 'react';

import type { Order } from '@/api/orderRecords';
import type { Id } from '@/api/records';

import { receivedRequestUserMembersOf, timeLeftOf } from './receivedRequestUserMembers';

// Redrawn this long after the deadline, so the member then reads as past it.
const AFTER_DEADLINE_MS = 5;

/**
 * The intermediary's neighbourhood in an order, redrawn just after their own running deadline
 * passes so that it turns "EXPIRED"; the timer goes with the order, the user and the screen.
 */
export function useReceivedRequestUserMembers(
  order: Order | null | undefined,
  userId: Id | null | undefined,
) {
  const [now, setNow] = useState(Date.now);
  const result = useMemo(
    () => receivedRequestUserMembersOf(order, userId, now),
    [order, userId, now],
  );
  const current = result.currentMember;

  useEffect(() => {
    const at = Date.now();
    // A new order or user is measured from the moment it arrives.
    const check = setTimeout(() => setNow(at), 0);
    return () => clearTimeout(check);
  }, [order, userId]);

  useEffect(() => {
    if (!current || current.status !== 'ACTIVE') return undefined;
    const left = timeLeftOf(current, Date.now());
    if (!(left > 0)) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), left + AFTER_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [current]);

  return result;
}
