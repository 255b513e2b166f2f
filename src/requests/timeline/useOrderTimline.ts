import { useLayoutEffect, useRef, useState } from 'react';

import type { OrderMember } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import type { TimeLineEntry } from '@/ui/timeline/timeLineEntries';

import { buildTimeline } from './buildTimeline';

export interface OrderTimeline {
  timeLine: TimeLineEntry[];
  initiatorMember: TimeLineEntry | null;
  initiatorArrow?: TimeLineEntry;
  destinationMember: { member: OrderMember | undefined } | null;
  previousMemberId?: Id | null;
}

/**
 * An order's chain as timeline rows. Each running deadline rebuilds the rows just after it passes,
 * so the member turns "EXPIRED" on the phone; a new list of members starts over.
 */
export function useOrderTimline(members: OrderMember[] | null | undefined): OrderTimeline {
  const [entries, setEntries] = useState<TimeLineEntry[]>([]);
  const planned = useRef<ReturnType<typeof setTimeout>[]>([]);

  useLayoutEffect(() => {
    const cancelPlanned = () => {
      planned.current.forEach(clearTimeout);
      planned.current = [];
    };
    // Without a list nothing is shown, whatever an earlier list left behind.
    if (!members) return cancelPlanned;
    const firstBuild = Date.now();
    const build = () => {
      cancelPlanned();
      const built = buildTimeline(members, Date.now() - firstBuild);
      setEntries(built.entries);
      planned.current = built.rebuildsInMs.map((delay) => setTimeout(build, delay));
    };
    build();
    return cancelPlanned;
  }, [members]);

  if (!members) return { timeLine: [], destinationMember: null, initiatorMember: null };
  return {
    timeLine: entries.slice(2),
    initiatorMember: entries[0] ?? null,
    initiatorArrow: entries[1],
    destinationMember: members.length > 0 ? { member: members.at(-1) } : null,
    previousMemberId: members.length >= 2 ? (members.at(-2)?.userId ?? null) : null,
  };
}
