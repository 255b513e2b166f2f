import type { Order, PatchRequestBody } from '@/api/orderRecords';
import type { Id } from '@/api/records';

import type { ContactShareSelection } from '../answer/answerRules';

/** Where the addressee's answer goes: the order, and the addressee's own (last) request. */
export function addresseeRequestOf(
  order: Order | null | undefined,
): { orderId: Id; requestId: Id } | null {
  const last = order?.members?.[order.members.length - 1];
  return order && last ? { orderId: order.id, requestId: last.id } : null;
}

/**
 * The addressee's acceptance: the chosen contact ways, each list only when the selection holds it
 * (an emptied list goes as []); "CONTACT_ME" when a phone list or the e-mail is shared.
 */
export function acceptBody(selection: ContactShareSelection, comment: string): PatchRequestBody {
  const body: PatchRequestBody = { isAccepted: true, comment };
  if (selection.phone) body.sharedPhones = selection.phone;
  if (selection.email !== undefined) body.sharedEmail = selection.email;
  if (selection.tg) body.sharedTelegrams = selection.tg;
  if (selection.viber) body.sharedVibers = selection.viber;
  if (selection.wa) body.sharedWatsApps = selection.wa;
  body.contactWay = selection.phone || selection.email !== undefined ? 'CONTACT_ME' : 'CONTACT_YOU';
  return body;
}
