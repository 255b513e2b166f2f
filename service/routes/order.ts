/*
 * Carries a request along a chain of people, from an initiator through intermediaries to an
 * addressee. Posting an order copies a stored chain into a member list and leaves it PENDING;
 * confirming the payment makes it ACTIVE and gives the second member the turn. An intermediary's
 * approval moves the turn one place on, while a refusal or the last member's answer ends the order
 * and notifies the initiator. Position in `members` carries meaning: index 0 is the initiator and
 * the last index the addressee. Handlers change the records under `state.world.network` in place,
 * and the lists and views are built from those same records.
 */
import { connectionChains } from '../chains';
import {
  ANSWER_WINDOW_MS,
  pageOf,
  userKey,
  type MemberRecord,
  type Network,
  type OrderRecord,
} from '../network';
import { personByKey } from '../people';
import type { RouteContext, Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import type { UserRecord } from '../world';
import { noticeOfAnswer, noticeOfTurn } from './orderNotices';

/** The service's catalogue of request options. */
export const ORDER_ATTRIBUTES = [
  { id: 1, title: 'Business', type: 'PURPOSE', code: 'BUSINESS' },
  { id: 2, title: 'Job opportunity', type: 'PURPOSE', code: 'JOB' },
  { id: 3, title: 'Advice', type: 'PURPOSE', code: 'ADVICE' },
  { id: 4, title: 'Online', type: 'TYPE', code: 'ONLINE' },
  { id: 5, title: 'Coffee', type: 'TYPE', code: 'COFFEE' },
  { id: 6, title: 'At the office', type: 'TYPE', code: 'OFFICE' },
  { id: 7, title: 'WhatsApp', type: 'WAY', code: 'WA' },
  { id: 8, title: 'Telegram', type: 'WAY', code: 'TG' },
  { id: 9, title: 'Phone', type: 'WAY', code: 'PHONE' },
  { id: 13, title: 'Viber', type: 'WAY', code: 'VIBER' },
  { id: 10, title: 'Notify me at every step', type: 'CONFIG', code: 'NOTIFY_ALL' },
  { id: 11, title: 'Show my profile to intermediaries', type: 'CONFIG', code: 'INFO_ALL' },
  { id: 12, title: 'Share the purpose with intermediaries', type: 'CONFIG', code: 'PURPOSE_ALL' },
  { id: 14, title: 'Allow the chain to be rebuilt', type: 'CONFIG', code: 'REGENERATE' },
] as const;

/**
 * Must match the id of the INFO_ALL entry in `ORDER_ATTRIBUTES`; approving an information request
 * adds this id to the order.
 */
const INFO_ALL_ID = 11;
const RESPONSIBILITIES = ['PUBLIC', 'INCOGNITO', 'NONE'] as const;
/**
 * Statuses that end an order. They decide the ongoing/closed split and block a cancellation, so a
 * new final status has to be added here as well.
 */
const CLOSED: readonly OrderRecord['status'][] = ['ACCEPTED', 'REJECTED', 'CANCELED'];

/**
 * Null means the event has not happened yet and stays null; without the check, `new Date(null)`
 * would give the 1970 epoch.
 */
const iso = (at: number | null) => (at === null ? null : new Date(at).toISOString());
const orderNotFound = () => new ServiceError(404, 'Order not found', 'NOT_FOUND');
const forbidden = (message: string) => new ServiceError(403, message, 'FORBIDDEN');
/**
 * Lenient reading of a list from a request body: anything but an array becomes an empty list, and
 * items that are not strings are dropped, so ['a', 5, 'b'] gives ['a', 'b'].
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Picks the few profile fields that other members of an order get to see. A null id, or one whose
 * user is no longer in the list, gives null, so callers need a fallback.
 */
function personOf(users: readonly UserRecord[], userId: number | null) {
  const profile = users.find((user) => user.id === userId)?.profile;
  if (!profile) return null;
  return {
    id: profile.id,
    name: profile.name,
    employer: profile.employer,
    jobPosition: profile.jobPosition,
    userPicture: profile.userPicture,
    pictures: (profile.pictures ?? []).map((picture) => ({ pictureUrl: picture.picture })),
  };
}

/**
 * Builds the client's form of an order. A member without an account is shown by the stored name
 * alone, or as null when there is none. `timeRemainingMS` is 0 when no deadline was set and goes
 * negative once the deadline has passed: a deadline of 5000 read at 7000 gives -2000.
 */
function orderView(order: OrderRecord, users: readonly UserRecord[], now: number) {
  const initiator = personOf(users, order.initiatorId);
  const last = order.members[order.members.length - 1];
  return {
    id: order.id,
    status: order.status,
    members: order.members.map((member) => ({
      id: member.id,
      memberNumber: member.memberNumber,
      userId: member.userId,
      user: personOf(users, member.userId) ?? (member.name ? { name: member.name } : null),
      status: member.status,
      responsibility: member.responsibility,
      weight: member.weight,
      comment: member.comment,
      startedAt: iso(member.startedAtUTCMs),
      startedAtUTCMs: member.startedAtUTCMs,
      expiresAtUTCMs: member.expiresAtUTCMs,
      statusUpdatedAtUTCMs: member.statusUpdatedAtUTCMs,
      timeRemainingMS: member.expiresAtUTCMs === null ? 0 : member.expiresAtUTCMs - now,
    })),
    attributes: ORDER_ATTRIBUTES.filter((attribute) => order.attributeIds.includes(attribute.id)),
    time: order.time,
    comment: order.comment,
    addresseComment: order.addresseComment,
    sharedPhones: order.sharedPhones,
    sharedWhatsApps: order.sharedWhatsApps,
    sharedTelegrams: order.sharedTelegrams,
    sharedVibers: order.sharedVibers,
    user: initiator,
    initiator: initiator ? { name: initiator.name, userPicture: initiator.userPicture } : null,
    isAddresseeRegistered: last?.userId !== null,
    createdAt: iso(order.createdAt),
    startedAt: iso(order.paidAt),
    updatedAt: iso(order.updatedAt),
    endedAt: iso(order.endedAt),
  };
}

/**
 * Orders created in the same millisecond fall back to the higher id first, which keeps the
 * sequence stable from one page to the next.
 */
const newestFirst = (a: OrderRecord, b: OrderRecord) => b.createdAt - a.createdAt || b.id - a.id;

/** Gives a member the turn, with a fresh deadline, and tells them their answer is awaited. */
function startTurn(state: ServiceState, order: OrderRecord, member: MemberRecord | undefined) {
  // A chain with a single node has no second member, so there may be nobody to give the turn to.
  if (!member) return;
  const now = state.now();
  // Writes into the existing record, which has to be the object held in `order.members`: the
  // answer route later reads the status and deadline from there.
  Object.assign(member, {
    status: 'ACTIVE',
    startedAtUTCMs: now,
    expiresAtUTCMs: now + ANSWER_WINDOW_MS,
    statusUpdatedAtUTCMs: now,
  });
  // The notice tells an addressee from an intermediary by comparing `member` with the last entry
  // of `order.members`, so that list must be final before this call.
  noticeOfTurn(state, order, member);
}

/** The members of an order along a chain: the initiator has approved by asking. */
function membersAlong(
  network: Network,
  users: readonly UserRecord[],
  nodeIds: string[],
  weights: number[],
  now: number,
): MemberRecord[] {
  // Each node takes a fresh request id, and that id is what the answer routes look up. Member
  // numbers start at 1, one above the index. A name is stored just for a person without an
  // account, taken from the first alias; registered members are looked up by `userId` when the
  // order is viewed.
  return nodeIds.map((key, index) => {
    const person = personByKey(users, network, key);
    const initiator = index === 0;
    return {
      id: network.nextRequestId++,
      memberNumber: index + 1,
      personKey: key,
      userId: person?.user?.id ?? null,
      name: person?.user ? null : (person?.aliases[0]?.alias ?? null),
      status: initiator ? 'APPROVED' : 'PENDING',
      responsibility: null,
      weight: weights[index] ?? 0,
      comment: null,
      startedAtUTCMs: initiator ? now : null,
      expiresAtUTCMs: null,
      statusUpdatedAtUTCMs: initiator ? now : null,
    };
  });
}

/** Orders along chains: creation and payment, the lists, and the members' answers. */
export function registerOrderRoutes(router: Router<ServiceState>): void {
  // Finds the order in the path for a signed-in member of it. An outsider gets the same 404 as for
  // an order that does not exist, so the reply does not reveal which ids are in use. Ids are
  // compared as strings because path parameters are text.
  const own = (context: RouteContext<ServiceState>) => {
    const viewer = requireUser(context.state, context.request);
    const order = context.state.world.network.orders.find(
      (candidate) => String(candidate.id) === context.params.orderId,
    );
    if (!order || !order.members.some((member) => member.userId === viewer.id)) {
      throw orderNotFound();
    }
    return { viewer, order };
  };
  // Narrows `own` to the initiator. Other members get a 403 here instead of a 404, since they
  // already know the order exists.
  const asInitiator = (context: RouteContext<ServiceState>) => {
    const found = own(context);
    if (found.order.initiatorId !== found.viewer.id) {
      throw forbidden('Only the initiator may do this');
    }
    return found;
  };
  // Takes the clock at the moment of the reply, so the remaining time is worked out anew for each
  // view.
  const view = (state: ServiceState, order: OrderRecord) =>
    orderView(order, state.world.users, state.now());

  router.get('/order/attributes', ({ request, state }) => {
    requireUser(state, request);
    return ok(ORDER_ATTRIBUTES);
  });

  // Creates an unpaid order from a stored chain. Nobody is notified yet: the members after the
  // initiator stay PENDING until '/order/update' confirms the payment. The reply carries the
  // transaction id that the confirmation has to send back.
  router.post('/order', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const { network, users } = state.world;
    // Both sides become strings, so a client may send the chain id as a number or as text.
    const chain = network.chains.find(
      (candidate) => String(candidate.chainId) === String(body.uid),
    );
    if (!chain) throw badRequest('Unknown chain');
    // A chain can be used just by the person it starts from; this also guarantees that member 0 is
    // the initiator, which the rest of the routes rely on.
    if (chain.nodeIds[0] !== userKey(viewer.id)) throw forbidden('The chain starts elsewhere');
    const attributes = Array.isArray(body.attributes) ? body.attributes : [];
    if (!attributes.every((id) => typeof id === 'number')) {
      throw badRequest('attributes must be numbers');
    }
    const now = state.now();
    // Price, node ids and weights are taken from the chain now, so the order keeps its own member
    // records and price.
    const order: OrderRecord = {
      id: network.nextOrderId++,
      status: 'PENDING',
      initiatorId: viewer.id,
      chainId: chain.chainId,
      attributeIds: attributes as number[],
      comment: typeof body.comment === 'string' ? body.comment : '',
      time: typeof body.time === 'number' ? body.time : null,
      addresseComment: null,
      sharedPhones: [],
      sharedWhatsApps: [],
      sharedTelegrams: [],
      sharedVibers: [],
      sharedEmail: null,
      contactWay: null,
      transactionId: `tx-${network.nextTransaction++}`,
      paidAt: null,
      price: chain.price,
      infoRequestedBy: [],
      infoApproved: null,
      createdAt: now,
      updatedAt: now,
      endedAt: null,
      members: membersAlong(network, users, chain.nodeIds, chain.weights, now),
    };
    network.orders.push(order);
    return ok({ orderId: order.id, transactionId: order.transactionId, price: order.price });
  });

  // Looks a transaction up among the caller's own orders, so another user's transaction id ends in
  // the same 404 as an unknown one.
  const byTransaction = (state: ServiceState, userId: number, transactionId: unknown) => {
    const order = state.world.network.orders.find(
      (candidate) =>
        candidate.initiatorId === userId && candidate.transactionId === String(transactionId),
    );
    if (!order) throw new ServiceError(404, 'Transaction not found', 'NOT_FOUND');
    return order;
  };

  // The payment is confirmed once; a repeated confirmation changes nothing.
  router.post('/order/update', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const order = byTransaction(state, viewer.id, body.PaymentId);
    // `paidAt` doubles as the "already confirmed" mark. Without this check a repeat would restart
    // the second member's deadline and send the notice again.
    if (order.paidAt === null) {
      const now = state.now();
      order.paidAt = now;
      order.status = 'ACTIVE';
      order.updatedAt = now;
      // Member 0 approved by asking, so the first real turn belongs to index 1. The order is
      // already ACTIVE at this point, which the answer route requires.
      startTurn(state, order, order.members[1]);
    }
    return ok({ success: true });
  });

  router.post('/order/transaction-info', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const order = byTransaction(state, viewer.id, body.transactionId);
    // Payment state is derived from `paidAt` alone. Before payment the date falls back to the
    // creation time, so it is present in both cases.
    return ok({
      transactionId: order.transactionId,
      status: order.paidAt === null ? 'PENDING' : 'SUCCESS',
      cardMask: '************4242',
      date: iso(order.paidAt ?? order.createdAt),
      amount: order.price,
    });
  });

  router.get('/order', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    // `filter` returns a new array, so the in-place `sort` leaves the shared order list in its own
    // sequence.
    const orders = state.world.network.orders
      .filter((order) => order.initiatorId === viewer.id)
      .sort(newestFirst);
    const page = pageOf(orders, query, 10);
    return ok({ ...page, data: page.data.map((order) => view(state, order)) });
  });

  // The requests that reached the user as a member after the initiator.
  const received = (orders: OrderRecord[], userId: number, addressee: boolean) =>
    orders.filter((order) =>
      order.members.some(
        (member, index) =>
          index > 0 &&
          (index === order.members.length - 1) === addressee &&
          member.userId === userId &&
          member.status !== 'PENDING',
      ),
    );

  router.get('/order/requests', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    const orders = state.world.network.orders;
    // Joins the orders the user was asked to pass on with those where the user is the person
    // sought. Members still PENDING are left out by `received`, so an order shows up here once the
    // turn has reached the user.
    const page = pageOf(
      [...received(orders, viewer.id, false), ...received(orders, viewer.id, true)].sort(
        newestFirst,
      ),
      query,
      10,
    );
    return ok({ ...page, data: page.data.map((order) => view(state, order)) });
  });

  router.get('/order/ongoing-or-closed-orders', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    const { orders } = state.world.network;
    if (query.type !== 'ongoing' && query.type !== 'closed') throw badRequest('Unknown type');
    if (query.action !== 'sended' && query.action !== 'received') {
      throw badRequest('Unknown action');
    }
    // "Received" covers intermediaries here, because of the `false`; the orders addressed to the
    // user come from '/order/addresse/requests'.
    const mine =
      query.action === 'sended'
        ? orders.filter((order) => order.initiatorId === viewer.id)
        : received(orders, viewer.id, false);
    // Compares two booleans to serve both types with one test. An ACCEPTED order gives true, which
    // equals true for "closed" and differs from false for "ongoing". A PENDING, still unpaid order
    // counts as ongoing.
    const wanted = mine
      .filter((order) => CLOSED.includes(order.status) === (query.type === 'closed'))
      .sort(newestFirst);
    const page = pageOf(wanted, query, 10);
    return ok({ ...page, data: page.data.map((order) => view(state, order)) });
  });

  router.get('/order/addresse/requests', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    // Read from the raw search string because the parameter may be repeated:
    // `status[]=ACTIVE&status[]=ACCEPTED` gives both values. With none given, the filter below
    // lets every status through.
    const statuses = new URLSearchParams(request.search ?? '').getAll('status[]');
    const meetings = received(state.world.network.orders, viewer.id, true)
      .filter((order) => statuses.length === 0 || statuses.includes(order.status))
      .sort(newestFirst);
    const page = pageOf(meetings, query, 10);
    return ok({ ...page, data: page.data.map((order) => view(state, order)) });
  });

  router.get('/order/order-by-requestId', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    // The two conditions may be met by different members: the request id can belong to anyone in
    // the order, as long as the viewer is a member too.
    const order = state.world.network.orders.find(
      (candidate) =>
        candidate.members.some((member) => String(member.id) === query.requestId) &&
        candidate.members.some((member) => member.userId === viewer.id),
    );
    if (!order) throw orderNotFound();
    return ok(view(state, order));
  });

  router.patch('/order/update-contact', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    if (typeof body.userId !== 'number') throw badRequest('userId is required');
    const { network } = state.world;
    // Reuses the caller's flags about that person or prepares a new pair with both off. The pair
    // is one-directional: it holds what the viewer set about the other.
    const flag = network.chainContactFlags.find(
      (candidate) => candidate.userId === viewer.id && candidate.aboutUserId === body.userId,
    ) ?? { userId: viewer.id, aboutUserId: body.userId, isBlocked: false, isIgnored: false };
    // `includes` compares by reference, so a found record is not added twice, and the changes
    // below reach the stored object in either case.
    if (!network.chainContactFlags.includes(flag)) network.chainContactFlags.push(flag);
    // A flag missing from the body keeps its value, so blocking and ignoring can be changed
    // separately.
    if (typeof body.isBlocked === 'boolean') flag.isBlocked = body.isBlocked;
    if (typeof body.isIgnored === 'boolean') flag.isIgnored = body.isIgnored;
    return ok('OK');
  });

  // Takes one member's yes or no. The checks run from identity to state: the caller belongs to the
  // order, the request exists, it is theirs, the body is valid, and the turn is open and in time.
  // Nothing is written until they have passed.
  router.patch('/order/:orderId/:requestId', (context) => {
    const { viewer, order } = own(context);
    const { body, params, state } = context;
    // An unknown id gives -1, and index -1 of an array is undefined, which the check on `member`
    // turns into a 404.
    const index = order.members.findIndex((member) => String(member.id) === params.requestId);
    const member = order.members[index];
    if (!member) throw new ServiceError(404, 'Request not found', 'NOT_FOUND');
    if (member.userId !== viewer.id) throw forbidden('This request is not yours to answer');
    if (typeof body.isAccepted !== 'boolean') throw badRequest('isAccepted is required');
    const now = state.now();
    // Both must be ACTIVE. The order's status stops answers after a cancellation, which leaves the
    // member records untouched; the member's status stops a second answer or one given before the
    // turn has come.
    if (order.status !== 'ACTIVE' || member.status !== 'ACTIVE') {
      throw new ServiceError(409, 'This request is not waiting for an answer', 'NOT_ACTIVE');
    }
    // The deadline itself is already too late: with an expiry at 5000, an answer at 4999 counts
    // and one at 5000 is refused.
    if (member.expiresAtUTCMs !== null && member.expiresAtUTCMs <= now) {
      throw new ServiceError(409, 'Request time has expired', 'REQUEST_EXPIRED');
    }
    const addressee = index === order.members.length - 1;
    const comment = typeof body.comment === 'string' ? body.comment : null;
    member.status = body.isAccepted ? 'APPROVED' : 'REJECTED';
    member.statusUpdatedAtUTCMs = now;
    member.comment = comment;
    order.updatedAt = now;
    // An intermediary's approval keeps the order ACTIVE and returns before the closing steps
    // below. In a chain of four, index 1 approving starts index 2, and index 2 approving starts
    // index 3, the addressee.
    if (!addressee && body.isAccepted) {
      const choice = body.responsibilities;
      // A missing or unknown choice is stored as 'NONE' and does not fail the request.
      member.responsibility = (RESPONSIBILITIES as readonly unknown[]).includes(choice)
        ? (choice as MemberRecord['responsibility'])
        : 'NONE';
      startTurn(state, order, order.members[index + 1]);
      return ok('OK');
    }
    // Reached by the addressee with either answer, or by an intermediary who refused; one refusal
    // on the way ends the whole order.
    order.status = body.isAccepted ? 'ACCEPTED' : 'REJECTED';
    order.endedAt = now;
    if (addressee) {
      order.addresseComment = comment;
      // Contact details are stored just on acceptance. After a refusal the lists keep the empty
      // values they got at creation.
      if (body.isAccepted) {
        order.sharedPhones = textList(body.sharedPhones);
        order.sharedTelegrams = textList(body.sharedTelegrams);
        // Taken in under the service's own spelling, given back as `sharedWhatsApps`.
        order.sharedWhatsApps = textList(body.sharedWatsApps);
        order.sharedVibers = textList(body.sharedVibers);
        order.sharedEmail = typeof body.sharedEmail === 'string' ? body.sharedEmail : null;
        order.contactWay = typeof body.contactWay === 'string' ? body.contactWay : null;
      }
    }
    // Has to follow the status change, since the text of the notice is chosen from `order.status`.
    noticeOfAnswer(state, order, member);
    return ok('OK');
  });

  router.post('/order/:orderId/:requestId/request-info', (context) => {
    const { viewer, order } = own(context);
    const member = order.members.find(
      (candidate) => String(candidate.id) === context.params.requestId,
    );
    if (!member || member.userId !== viewer.id) {
      throw new ServiceError(404, 'Request not found', 'NOT_FOUND');
    }
    // Asking again leaves a single entry per user.
    if (!order.infoRequestedBy.includes(viewer.id)) order.infoRequestedBy.push(viewer.id);
    return ok('OK');
  });

  router.post('/order/:orderId/approve-info', (context) => {
    const { order } = asInitiator(context);
    // A body without `isApproved` counts as consent; an explicit `false` is what refuses.
    const approved = context.body.isApproved !== false;
    order.infoApproved = approved;
    if (approved && !order.attributeIds.includes(INFO_ALL_ID)) order.attributeIds.push(INFO_ALL_ID);
    return ok('OK');
  });

  // Looks up chains between the order's present ends and leaves the order itself as it is; the
  // POST on the same path makes the switch.
  router.get('/order/:orderId/regenerate', (context) => {
    const { order } = asInitiator(context);
    const { users, network } = context.state.world;
    const answer = connectionChains(users, network, {
      start: order.members[0].personKey,
      target: order.members[order.members.length - 1].personKey,
      sort: 'short',
      registeredOnly: false,
      page: 1,
    });
    if (!answer) throw new ServiceError(404, 'No connection chains found', 'CHAINS_NOT_FOUND');
    return ok(answer);
  });

  router.post('/order/:orderId/regenerate', (context) => {
    const { order } = asInitiator(context);
    const { body, state } = context;
    const { users, network } = state.world;
    const wanted = body.uid ?? body.chainId;
    const chain = network.chains.find((candidate) => String(candidate.chainId) === String(wanted));
    const first = order.members[0];
    const last = order.members[order.members.length - 1];
    // The new chain may change the people in between but not the two ends, which are compared by
    // person key because an addressee may have no account.
    if (
      !chain ||
      chain.nodeIds[0] !== first.personKey ||
      chain.nodeIds[chain.nodeIds.length - 1] !== last.personKey
    ) {
      throw badRequest('The chain does not join this order’s initiator and addressee');
    }
    if (order.status !== 'ACTIVE') {
      throw new ServiceError(409, 'Only a running order can change its chain', 'NOT_ACTIVE');
    }
    const now = state.now();
    // Everyone after the initiator starts over with a new request id and PENDING status, so
    // earlier answers are dropped. Going from A-B-C to A-D-C gives D the turn and C a fresh
    // record.
    const members = membersAlong(network, users, chain.nodeIds, chain.weights, now);
    // Keeps the initiator's original record, and with it the request id that the closing notice
    // links to.
    members[0] = first;
    // The list must be replaced before `startTurn`, which decides between the addressee's and the
    // intermediary's notice by looking at `order.members`.
    order.members = members;
    order.chainId = chain.chainId;
    order.updatedAt = now;
    startTurn(state, order, members[1]);
    return ok('OK');
  });

  router.post('/order/:orderId/cancel', (context) => {
    const { order } = asInitiator(context);
    // Unpaid and running orders can both be cancelled; an ended one keeps its result and end time.
    if (CLOSED.includes(order.status)) {
      throw new ServiceError(409, 'The order has already ended', 'NOT_ACTIVE');
    }
    const now = context.state.now();
    order.status = 'CANCELED';
    order.endedAt = now;
    order.updatedAt = now;
    return ok('OK');
  });
}
