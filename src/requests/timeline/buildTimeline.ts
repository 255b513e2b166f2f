import { ColorByContactWeight } from '@/api/categories';
import type { OrderMember } from '@/api/orderRecords';
import type { TimeLineEntry, TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

/** An order's members as timeline rows at `elapsedMs` after the first build. */
export interface BuiltTimeline {
  entries: TimeLineEntry[];
  /** Milliseconds from now after which a member's deadline passes and the rows change. */
  rebuildsInMs: number[];
}

/** Rebuilt this long after a deadline so that the member reads as past it. */
const AFTER_DEADLINE_MS = 5;

function personEntry(member: OrderMember, status: string): TimeLinePersonEntry {
  const user = member.user ?? {};
  return {
    ...user,
    type: 'item',
    userId: user.id,
    comment: member.comment,
    responsibility: member.responsibility,
    weight: member.weight,
    startedAt: typeof member.startedAtUTCMs === 'number' ? new Date(member.startedAtUTCMs) : null,
    status,
    endsAt: member.expiresAtUTCMs,
    isVerified: member.userId !== null && member.userId !== undefined,
    timeRemainingMS: member.timeRemainingMS,
  };
}

/**
 * The rows of a chain, in `memberNumber` order: person, arrow, person, … A served "ACTIVE" member
 * whose remaining time is used up `elapsedMs` after the first build reads "EXPIRED".
 */
export function buildTimeline(members: readonly OrderMember[], elapsedMs: number): BuiltTimeline {
  const sorted = [...members].sort((a, b) => a.memberNumber - b.memberNumber);
  const rebuildsInMs: number[] = [];
  const people = sorted.map((member) => {
    const served = member.timeRemainingMS;
    const remaining = typeof served === 'number' ? served - elapsedMs : undefined;
    let status: string = member.status;
    if (member.status === 'ACTIVE' && remaining !== undefined) {
      if (remaining <= 0) status = 'EXPIRED';
      else rebuildsInMs.push(remaining + AFTER_DEADLINE_MS);
    }
    return personEntry(member, status);
  });
  const entries = people.flatMap((person, index): TimeLineEntry[] => {
    const next = sorted[index + 1];
    if (!next) return [person];
    const color =
      next.weight === null || next.weight === undefined
        ? undefined
        : ColorByContactWeight[String(next.weight)];
    return [person, { type: 'arrow', variant: person.status, color }];
  });
  return { entries, rebuildsInMs };
}
