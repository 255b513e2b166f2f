import { useMemo, type ComponentType } from 'react';

import type { Order } from '@/api/orderRecords';
import { LIGHTER_GREY, MAIN_DARK, Timer } from '@/ui';

/** The last member's start day as "5.3.2024": no leading zeros, the month counted from 1. */
export function startedAtText(startedAt: string | number | null | undefined): string | undefined {
  if (startedAt === null || startedAt === undefined || startedAt === '') return undefined;
  const date = new Date(startedAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** For an order: a drawing of its 4-hour countdown while it runs, and its last step's start day. */
export function useTimerAndTimeComponents(order: Order | null | undefined): {
  StartedAtTimer?: ComponentType;
  startedAtTime?: string;
} {
  return useMemo(() => {
    if (!order) return {};
    const startedAt = order.members[order.members.length - 1]?.startedAt;
    const StartedAtTimer =
      order.status === 'ACTIVE'
        ? function StartedAtTimer() {
            return (
              <Timer
                givenStart={startedAt ?? null}
                incrementor={4}
                timerIconColor={MAIN_DARK}
                textColor={MAIN_DARK}
                backgroundColor={LIGHTER_GREY}
                borderColor={LIGHTER_GREY}
              />
            );
          }
        : undefined;
    return { StartedAtTimer, startedAtTime: startedAtText(startedAt) };
  }, [order]);
}
