import type { Order, OrderMember, OrderPerson } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import type { TimeLineEntry } from '@/ui/timeline/timeLineEntries';

import { getReceivedRequestTimeLine } from '../received/receivedTimeline';

type MemberUser = OrderPerson | Record<string, never>;

/** Where the intermediary stands in an order, as their request screen shows it. */
export interface ReceivedRequestUserMembers {
  members: OrderMember[];
  currentMember: OrderMember | null;
  currentMemberUser: MemberUser | null;
  previousMember: OrderMember | null;
  previousMemberUser: MemberUser | null;
  nextMember: Partial<OrderMember> | null;
  nextMemberUser: MemberUser | null;
  initiatorMember: (OrderMember & { isInfoShown: boolean; isPurposeShown: boolean }) | null;
  timeline: TimeLineEntry[];
  canCommentAsMiddleMan: boolean;
}

export const EMPTY_RECEIVED_MEMBERS: ReceivedRequestUserMembers = {
  members: [],
  currentMember: null,
  currentMemberUser: null,
  previousMember: null,
  previousMemberUser: null,
  nextMember: null,
  nextMemberUser: null,
  initiatorMember: null,
  timeline: [],
  canCommentAsMiddleMan: false,
};

/** Time left before a member's deadline at `now`; 0 without one. */
export function timeLeftOf(member: Pick<OrderMember, 'expiresAtUTCMs'>, now: number): number {
  return typeof member.expiresAtUTCMs === 'number' ? member.expiresAtUTCMs - now : 0;
}

/**
 * The intermediary's neighbourhood at `now`: the members by number, their own (turned "EXPIRED"
 * once a running deadline has passed), the one before and the one after (which shows no
 * countdown), the initiator with what the order lets intermediaries see. A user who is no member,
 * or the initiator, gets the empty result.
 */
export function receivedRequestUserMembersOf(
  order: Order | null | undefined,
  userId: Id | null | undefined,
  now: number,
): ReceivedRequestUserMembers {
  if (!order?.members?.length || userId === null || userId === undefined) {
    return EMPTY_RECEIVED_MEMBERS;
  }
  const members = [...order.members].sort((a, b) => a.memberNumber - b.memberNumber);
  const at = members.findIndex((member) => member.user?.id === userId);
  if (at <= 0) return EMPTY_RECEIVED_MEMBERS;
  const own = members[at];
  const currentMember: OrderMember =
    own.status === 'ACTIVE' && timeLeftOf(own, now) < 0 ? { ...own, status: 'EXPIRED' } : own;
  const previousMember = members[at - 1];
  const following = members[at + 1];
  const nextMember: Partial<OrderMember> = { ...(following ?? {}), timeRemainingMS: 0 };
  const codes = (order.attributes ?? []).map((attribute) => attribute.code);
  const initiator = members.find((member) => member.memberNumber === 1) ?? members[0];
  return {
    members,
    currentMember,
    currentMemberUser: currentMember.user ?? {},
    previousMember,
    previousMemberUser: previousMember.user ?? {},
    nextMember,
    nextMemberUser: following?.user ?? {},
    initiatorMember: {
      ...initiator,
      isInfoShown: codes.includes('INFO_ALL'),
      isPurposeShown: codes.includes('PURPOSE_ALL'),
    },
    timeline: getReceivedRequestTimeLine([previousMember, currentMember, nextMember], now).slice(
      0,
      -1,
    ),
    canCommentAsMiddleMan: at !== members.length - 2,
  };
}
