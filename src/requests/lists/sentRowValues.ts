import type { Order, OrderMember, OrderPerson } from '@/api/orderRecords';
import type { Id } from '@/api/records';

/** The person a sent-list row shows: the chain's last member with a person. */
export type SentRowPerson = OrderPerson & {
  userId?: Id | null;
  isResponsible: boolean;
  isVerified: boolean;
};

export interface SentRequestRowValues {
  person: SentRowPerson | null;
  approvedCount: number;
  total: number;
}

/** What a sent-list row counts and shows, from the members that carry a person. */
export function sentRequestRowValues(order: Order): SentRequestRowValues {
  const members = (order.members ?? [])
    .filter((member): member is OrderMember & { user: OrderPerson } => !!member.user)
    .sort((a, b) => a.memberNumber - b.memberNumber);
  const last = members.at(-1);
  return {
    person: last
      ? {
          ...last.user,
          userId: last.userId,
          isResponsible: !!last.responsibility && last.responsibility !== 'NONE',
          isVerified: last.userId !== null && last.userId !== undefined,
        }
      : null,
    approvedCount: members.filter((member) => member.status === 'APPROVED').length,
    total: members.length,
  };
}
