import { ColorByContactWeight } from '@/api/categories';
import type { OrderMember, RequestStatus } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import type { TimeLineEntry, TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

/** The user's place in a received order: the member before, the user's own, the member after. */
export interface ReceivedRequestMembers {
  previousMember: Partial<OrderMember>;
  currentMember: Partial<OrderMember>;
  nextMember: Partial<OrderMember>;
}

export interface ReceivedRequestTimeline {
  timeline: TimeLineEntry[];
  members: ReceivedRequestMembers;
}

/** A running request past its deadline reads "EXPIRED"; every other status stays. */
function derivedStatus(member: Partial<OrderMember>, now: number): RequestStatus | undefined {
  const expired =
    typeof member.expiresAtUTCMs === 'number' &&
    member.expiresAtUTCMs < now &&
    member.status === 'ACTIVE';
  return expired ? 'EXPIRED' : member.status;
}

// A record without a member number (no member after the user) comes last.
const placeOf = (member: Partial<OrderMember>) => member.memberNumber ?? Number.MAX_SAFE_INTEGER;

/**
 * Timeline rows of a short list of members, by member number: each member with a person, then an
 * arrow coloured by the next member's closeness ("hidden" after the second member).
 */
export function getReceivedRequestTimeLine(
  members: readonly Partial<OrderMember>[],
  now = Date.now(),
): TimeLineEntry[] {
  const sorted = [...members].sort((a, b) => placeOf(a) - placeOf(b));
  return sorted.flatMap((member, position): TimeLineEntry[] => {
    if (!member.user) return [];
    const status = derivedStatus(member, now);
    const next = sorted[position + 1];
    const person: TimeLinePersonEntry = {
      ...member.user,
      comment: member.comment,
      userId: member.user.id,
      responsibility: member.responsibility,
      weight: member.weight,
      startedAt: typeof member.startedAtUTCMs === 'number' ? new Date(member.startedAtUTCMs) : null,
      status,
      endsAt: member.expiresAtUTCMs,
      type: 'item',
      isVerified: member.userId !== null && member.userId !== undefined,
      timeRemainingMS: member.timeRemainingMS,
    };
    const weight = next?.weight;
    return [
      person,
      {
        type: 'arrow',
        variant: position === 1 ? 'hidden' : status,
        bottomIconStatus: status,
        color:
          weight === null || weight === undefined
            ? undefined
            : ColorByContactWeight[String(weight)],
      },
    ];
  });
}

const NONE: ReceivedRequestTimeline = {
  timeline: [],
  members: { previousMember: {}, currentMember: {}, nextMember: {} },
};

/**
 * Where the user stands in a received order, in the order the service lists the members. An order
 * in which the user is no member, or is the first one, gives nothing to show.
 */
export function getReceivedRequestTimeline(
  members: readonly OrderMember[] | null | undefined,
  userId: Id | null | undefined,
  now = Date.now(),
): ReceivedRequestTimeline {
  const listed = members ?? [];
  if (userId === null || userId === undefined) return NONE;
  const at = listed.findIndex((member) => member.user?.id === userId);
  if (at <= 0) return NONE;
  const own = listed[at];
  const currentMember: OrderMember = { ...own, status: derivedStatus(own, now) ?? own.status };
  const previousMember = listed[at - 1];
  const nextMember: Partial<OrderMember> = { ...(listed[at + 1] ?? {}), timeRemainingMS: 0 };
  // The initiator's own comment is not passed on to the user.
  const fromInitiator = previousMember.userId === listed[0].userId;
  const timeline = getReceivedRequestTimeLine(
    [
      { ...previousMember, comment: fromInitiator ? undefined : previousMember.comment },
      currentMember,
      nextMember,
    ],
    now,
  );
  return {
    timeline: timeline.slice(0, -1),
    members: { previousMember, currentMember, nextMember },
  };
}
