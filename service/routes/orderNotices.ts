import type { MemberRecord, OrderRecord } from '../network';
import { MY_MEETINGS, RECEIVED_REQUESTS, requestDetails, type NoticeRoute } from '../noticeRoutes';
import type { ServiceState } from '../state';

/**
 * Writes a notification record for a member and sends it as a push message, which the stand-in
 * prints (it reaches no device), as it prints the codes it "texts".
 */
function notifyMember(
  state: ServiceState,
  userId: number | null,
  content: { title: string; body: string; type: string } & NoticeRoute,
): void {
  if (userId === null) return;
  const user = state.world.users.find((candidate) => candidate.id === userId);
  if (!user) return;
  const profile = state.world.profile;
  profile.notifications.push({
    id: profile.nextNotificationId++,
    userId,
    createdAt: new Date(state.now()).toISOString(),
    readAt: null,
    isRead: false,
    ...content,
  });
  state.log(
    `[push] to ${user.profile.phone ?? `user ${userId}`}: ${content.title} — ${content.body}`,
  );
}

/** Tells the member whose answer the order now waits for: an intermediary, or the person sought. */
export function noticeOfTurn(state: ServiceState, order: OrderRecord, member: MemberRecord): void {
  const addressee = member === order.members[order.members.length - 1];
  notifyMember(
    state,
    member.userId,
    addressee
      ? {
          title: 'New meeting request',
          body: 'Someone would like to meet you through the people you know.',
          type: 'ORDER_MEETING',
          ...MY_MEETINGS,
        }
      : {
          title: 'New introduction request',
          body: 'A request is waiting for you to pass it on.',
          type: 'ORDER_RECIEVED',
          ...RECEIVED_REQUESTS,
        },
  );
}

/** Tells the requester how the order ended: accepted or declined by the person sought, or declined on the way. */
export function noticeOfAnswer(state: ServiceState, order: OrderRecord, by: MemberRecord): void {
  const [first] = order.members;
  const addressee = by === order.members[order.members.length - 1];
  const name = by.name ?? state.world.users.find((user) => user.id === by.userId)?.profile.name;
  const text =
    order.status === 'ACCEPTED'
      ? {
          title: 'Meeting accepted',
          body: `${name ?? 'The person you asked for'} agreed to meet you.`,
        }
      : addressee
        ? {
            title: 'Meeting declined',
            body: `${name ?? 'The person you asked for'} declined to meet.`,
          }
        : { title: 'Request declined', body: 'Your request was declined along the chain.' };
  notifyMember(state, order.initiatorId, {
    ...text,
    type: 'ORDER_ANSWERED',
    ...requestDetails(first.id),
  });
}
