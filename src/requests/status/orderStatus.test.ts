/*
 * Checks how the statuses of orders and their members are read against deadlines, and which header
 * title they lead to. Small builders make members and orders with defaults, and most status checks
 * pass the fixed `NOW`, so the outcome does not hang on the real clock. An order is read in two
 * ways, for answering and for showing, and the tables set both results side by side because they
 * differ on purpose in status, closing date and date format.
 */
import type { Order, OrderMember } from '@/api/orderRecords';

import {
  getHeaderTitleByStatus,
  getOrderStatus,
  getRequestStatus,
  getShownOrderStatus,
  isRequestExpired,
} from './orderStatus';

// Local wall-clock instants, so the expected dates hold in any time zone the suite runs in.
const NOW = new Date(2025, 2, 10, 12, 0).getTime();
/**
 * In milliseconds, the unit of the deadlines; used to place a deadline just before or just after
 * `NOW`.
 */
const SECOND = 1000;
/**
 * Months count from zero: `local(2025, 1, 14, 0, 30)` is 14 February, 00:30. The tuple type asks
 * for at least year, month and day, since `Date` would read a single number as a timestamp.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number])).getTime();

/**
 * Shared by all tests here, so the numbers depend on how many members were built before;
 * expectations should not name them.
 */
let nextId = 1;
/**
 * `fields` is spread last, so a test can override any default, the id included. Without a deadline
 * in `fields` the member has none.
 */
function member(fields: Partial<OrderMember>): OrderMember {
  const id = nextId++;
  return { id, memberNumber: id, status: 'PENDING', ...fields };
}
/**
 * `extra` comes last and wins over the other values; it is how a test adds an `endedAt`.
 */
function order(status: Order['status'], members: OrderMember[], extra: Partial<Order> = {}): Order {
  return { id: 7, status, members, ...extra };
}

describe('a member past its deadline', () => {
  it.each([
    ['ACTIVE', 'EXPIRED'],
    ['PENDING', 'EXPIRED'],
    ['APPROVED', 'APPROVED'],
    ['REJECTED', 'REJECTED'],
  ] as const)('served %s reads %s', (status, expected) => {
    // Thirty seconds are still served as remaining although the deadline is one second past, so
    // the EXPIRED rows hold only if the status goes by the deadline. Answered members keep their
    // status.
    const late = member({ status, expiresAtUTCMs: NOW - SECOND, timeRemainingMS: 30_000 });
    expect(getRequestStatus(late, NOW)).toBe(expected);
  });

  it('keeps its status while the deadline is ahead or none runs (0 or absent)', () => {
    expect(getRequestStatus(member({ status: 'ACTIVE', expiresAtUTCMs: NOW + SECOND }), NOW)).toBe(
      'ACTIVE',
    );
    // Read as an instant, 0 would lie far in the past and make the member expired; it has to count
    // as no deadline.
    expect(getRequestStatus(member({ status: 'ACTIVE', expiresAtUTCMs: 0 }), NOW)).toBe('ACTIVE');
    expect(getRequestStatus(member({ status: 'PENDING' }), NOW)).toBe('PENDING');
    expect(getRequestStatus(undefined, NOW)).toBeNull();
  });

  it('is not expired for answering while the service still served time left', () => {
    // The deadline is past in each of the ACTIVE cases, so only the served remainder can explain
    // the differing results. `as const` keeps the status a literal that the member type accepts.
    const late = { status: 'ACTIVE', expiresAtUTCMs: NOW - SECOND } as const;
    expect(isRequestExpired(member({ ...late, timeRemainingMS: 1 }))).toBe(false);
    expect(isRequestExpired(member({ ...late, timeRemainingMS: 0 }))).toBe(true);
    expect(isRequestExpired(member({ ...late, timeRemainingMS: -5 }))).toBe(true);
    // A pending member is not expired for answering even with nothing left, whereas
    // `getRequestStatus` does turn a late pending member to EXPIRED.
    expect(isRequestExpired(member({ status: 'PENDING', timeRemainingMS: 0 }))).toBe(false);
  });
});

describe('order status for answering and for showing', () => {
  const rejectedFirst = local(2025, 1, 10, 9);
  // Half past midnight is chosen to catch a date taken in UTC: in a zone ahead of UTC by an hour
  // or more, that would give the 13th instead of the 14th.
  const rejectedLast = local(2025, 1, 14, 0, 30);

  // Each row holds a name, the order, the result for answering and the result for showing. A
  // declined member makes a running order REJECTED for answering, dated by `endedAt`, but leaves
  // it ACTIVE for showing. In the expired row the first late active member gives the date, 9
  // March, although the next one ran out on 1 March. The formats differ too: answering writes
  // '9.03.2025' and showing '09.03.2025'. In the rejected row the approved member's later date, 20
  // February, is passed over for the last rejection, 14 February.
  it.each<[string, Order, unknown, unknown]>([
    [
      'an accepted order with a pending member past its deadline',
      order('ACCEPTED', [
        member({ status: 'APPROVED', statusUpdatedAtUTCMs: local(2025, 1, 1) }),
        member({ status: 'PENDING', expiresAtUTCMs: local(2025, 2, 5, 0, 30) }),
      ]),
      { status: 'ACCEPTED', closedAt: null },
      { status: 'ACCEPTED', closedAt: '01.02.2025' },
    ],
    [
      'a running order with a declined member',
      order('ACTIVE', [member({ status: 'APPROVED' }), member({ status: 'REJECTED' })], {
        endedAt: new Date(2025, 2, 5, 0, 30).toISOString(),
      }),
      { status: 'REJECTED', closedAt: '5.03.2025' },
      { status: 'ACTIVE', closedAt: null },
    ],
    [
      'a rejected order, closed by the member rejected last',
      order('REJECTED', [
        member({ status: 'REJECTED', statusUpdatedAtUTCMs: rejectedFirst }),
        member({ status: 'APPROVED', statusUpdatedAtUTCMs: local(2025, 1, 20) }),
        member({ status: 'REJECTED', statusUpdatedAtUTCMs: rejectedLast }),
      ]),
      { status: 'REJECTED', closedAt: null },
      { status: 'REJECTED', closedAt: '14.02.2025' },
    ],
    [
      'a running order whose active member ran out (first one in list order)',
      order('ACTIVE', [
        member({ status: 'APPROVED' }),
        member({ status: 'ACTIVE', expiresAtUTCMs: local(2025, 2, 9, 23, 50) }),
        member({ status: 'ACTIVE', expiresAtUTCMs: local(2025, 2, 1) }),
      ]),
      { status: 'EXPIRED', closedAt: '9.03.2025' },
      { status: 'EXPIRED', closedAt: '09.03.2025' },
    ],
    [
      'an accepted order, closed by the member approved last',
      order('ACCEPTED', [
        member({ status: 'APPROVED', statusUpdatedAtUTCMs: local(2025, 0, 3) }),
        member({ status: 'APPROVED', statusUpdatedAtUTCMs: local(2025, 0, 4, 23, 59) }),
      ]),
      { status: 'ACCEPTED', closedAt: null },
      { status: 'ACCEPTED', closedAt: '04.01.2025' },
    ],
    [
      'a cancelled order with nobody late',
      order('CANCELED', [member({ status: 'APPROVED' }), member({ status: 'PENDING' })]),
      { status: 'CANCELED', closedAt: null },
      { status: 'CANCELED', closedAt: null },
    ],
    [
      'a rejected order without a rejected member, and no end date',
      order('REJECTED', [member({ status: 'APPROVED' })]),
      { status: 'REJECTED', closedAt: null },
      { status: 'REJECTED', closedAt: null },
    ],
  ])('%s', (_case, given, forAnswering, shown) => {
    // Both readings get the same order and the same clock, so a difference between them comes from
    // their rules alone.
    expect(getOrderStatus(given, NOW)).toEqual(forAnswering);
    expect(getShownOrderStatus(given, NOW)).toEqual(shown);
  });

  it('reads an order without members as having none, and no order as null', () => {
    // The cast lets the order lack `members`, which the type requires; both readings must cope
    // with that instead of throwing.
    const bare = { id: 1, status: 'ACTIVE' } as unknown as Order;
    expect(getOrderStatus(bare, NOW)).toEqual({ status: 'ACTIVE', closedAt: null });
    expect(getShownOrderStatus(bare, NOW)).toEqual({ status: 'ACTIVE', closedAt: null });
    expect(getOrderStatus(null)).toBeNull();
    expect(getShownOrderStatus(undefined)).toBeNull();
  });

  it('writes an unreadable end date as none', () => {
    // The rejected member is needed here: it makes the answering status REJECTED on a running
    // order, the case in which `endedAt` supplies the date. "soon" does not parse as a date, so
    // `closedAt` has to be null, not a text made from an invalid date.
    const given = order('ACTIVE', [member({ status: 'REJECTED' })], { endedAt: 'soon' });
    expect(getOrderStatus(given, NOW)).toEqual({ status: 'REJECTED', closedAt: null });
  });
});

describe("the shown status of an order by its status and its members' deadlines", () => {
  const late = NOW - SECOND;
  const ahead = NOW + SECOND;
  // Functions, not ready lists, so that each row builds its own members and no two rows share
  // objects.
  const MEMBERS: Record<string, () => OrderMember[]> = {
    'no deadline passed': () => [
      member({ status: 'APPROVED' }),
      member({ status: 'ACTIVE', expiresAtUTCMs: ahead }),
    ],
    'a pending member past its deadline': () => [
      member({ status: 'APPROVED' }),
      member({ status: 'PENDING', expiresAtUTCMs: late }),
    ],
    'an active member past its deadline': () => [
      member({ status: 'APPROVED' }),
      member({ status: 'ACTIVE', expiresAtUTCMs: late }),
    ],
    'only an approved member past its deadline': () => [
      member({ status: 'APPROVED', expiresAtUTCMs: late }),
      member({ status: 'ACTIVE', expiresAtUTCMs: ahead }),
    ],
  };

  // Four order statuses cross four member lists, sixteen rows in all. Just two of them change the
  // status: an ACTIVE order with a late pending or a late active member shows as EXPIRED. A late
  // approved member does not count, and an order that is already accepted, cancelled or rejected
  // keeps its status whatever the deadlines say.
  it.each<[Order['status'], string, string]>([
    ['ACTIVE', 'no deadline passed', 'ACTIVE'],
    ['ACTIVE', 'a pending member past its deadline', 'EXPIRED'],
    ['ACTIVE', 'an active member past its deadline', 'EXPIRED'],
    ['ACTIVE', 'only an approved member past its deadline', 'ACTIVE'],
    ['ACCEPTED', 'no deadline passed', 'ACCEPTED'],
    ['ACCEPTED', 'a pending member past its deadline', 'ACCEPTED'],
    ['ACCEPTED', 'an active member past its deadline', 'ACCEPTED'],
    ['ACCEPTED', 'only an approved member past its deadline', 'ACCEPTED'],
    ['CANCELED', 'no deadline passed', 'CANCELED'],
    ['CANCELED', 'a pending member past its deadline', 'CANCELED'],
    ['CANCELED', 'an active member past its deadline', 'CANCELED'],
    ['CANCELED', 'only an approved member past its deadline', 'CANCELED'],
    ['REJECTED', 'no deadline passed', 'REJECTED'],
    ['REJECTED', 'a pending member past its deadline', 'REJECTED'],
    ['REJECTED', 'an active member past its deadline', 'REJECTED'],
    ['REJECTED', 'only an approved member past its deadline', 'REJECTED'],
  ])('a %s order with %s shows as %s', (status, members, shown) => {
    // The reading can be null, hence the `?.`; a null would then fail the comparison as undefined.
    expect(getShownOrderStatus(order(status, MEMBERS[members]()), NOW)?.status).toBe(shown);
  });
});

describe('header titles', () => {
  // An order status takes precedence: ACCEPTED with a PENDING request gives "Accepted", not
  // "Pending request". 'toString' stands for an unknown code that plain objects inherit as a
  // property, so a bare lookup would find a function where the fallback "Processing request" is
  // expected. With neither status there is no title.
  it.each([
    ['ACCEPTED', undefined, 'Accepted'],
    ['ACTIVE', undefined, 'Processing'],
    ['EXPIRED', undefined, 'Expired'],
    ['REJECTED', undefined, 'Rejected'],
    ['CANCELED', undefined, 'Canceled'],
    ['ACCEPTED', 'PENDING', 'Accepted'],
    [undefined, 'ACTIVE', 'Waiting for your response'],
    [undefined, 'APPROVED', 'Accepted request'],
    [undefined, 'REJECTED', 'Declined request'],
    [undefined, 'PENDING', 'Pending request'],
    [undefined, 'EXPIRED', 'Expired request'],
    [undefined, 'toString', 'Processing request'],
    [undefined, undefined, undefined],
  ])('order %s, request %s: %s', (orderStatus, requestStatus, title) => {
    expect(getHeaderTitleByStatus(orderStatus, requestStatus)).toBe(title);
  });
});
