/*
 * Checks what receivedRequestUserMembersOf derives from one order: the neighbours, the timeline,
 * the right to comment, the initiator's flags and the turn to "EXPIRED". Every case passes the
 * same fixed NOW, so no result depends on the clock. The order builder makes a chain of five and
 * lets a case change the order's codes and member 3.
 */
import type { Order, OrderMember } from '@/api/orderRecords';

import { EMPTY_RECEIVED_MEMBERS, receivedRequestUserMembersOf } from './receivedRequestUserMembers';

const NOW = Date.UTC(2024, 2, 5, 12);
/**
 * Member ids and user ids differ on purpose: member 3 has id 103 but user id 3, so a lookup that
 * mixed them up would fail.
 */
const member = (memberNumber: number, extra: Partial<OrderMember> = {}): OrderMember => ({
  id: 100 + memberNumber,
  memberNumber,
  userId: memberNumber,
  user: { id: memberNumber, name: `Person ${memberNumber}` },
  status: 'APPROVED',
  ...extra,
});

/**
 * `extra` reaches member 3 alone and is spread last, so { expiresAtUTCMs: NOW - 1 } replaces the
 * default NOW + 5000.
 */
function order(codes: string[] = [], extra: Partial<OrderMember> = {}): Order {
  return {
    id: 1,
    status: 'ACTIVE',
    // Listed out of order: the result sorts them.
    members: [
      member(3, { status: 'ACTIVE', timeRemainingMS: 5000, expiresAtUTCMs: NOW + 5000, ...extra }),
      member(1),
      member(5, { status: 'PENDING', timeRemainingMS: 9000 }),
      member(2),
      member(4, { status: 'PENDING' }),
    ],
    attributes: codes.map((code, at) => ({ id: at, title: code, type: 'CONFIG', code })),
  };
}

describe('receivedRequestUserMembersOf', () => {
  it('places member 3 of 5 between 2 and 4, free to comment; the next member shows no countdown', () => {
    const result = receivedRequestUserMembersOf(order(), 3, NOW);
    expect(result.members.map((entry) => entry.memberNumber)).toEqual([1, 2, 3, 4, 5]);
    expect(result.currentMember?.id).toBe(103);
    expect(result.previousMember?.id).toBe(102);
    expect(result.nextMember).toMatchObject({ id: 104, timeRemainingMS: 0 });
    expect(result.canCommentAsMiddleMan).toBe(true);
    // Three people and the two links between them make five entries; the function has already cut
    // the last entry from the list.
    expect(
      result.timeline.map((entry) => (entry.type === 'item' ? entry.name : entry.variant)),
    ).toEqual(['Person 2', 'APPROVED', 'Person 3', 'hidden', 'Person 4']);
  });

  // Sorted, member 4 is at index 3, which equals 5 - 2, the one position that may not comment.
  it('gives the last intermediary (member 4 of 5) no comment', () => {
    expect(receivedRequestUserMembersOf(order(), 4, NOW).canCommentAsMiddleMan).toBe(false);
  });

  // Nothing follows index 4, so an empty object is spread and just the zeroed time remains.
  it('gives the member after the last one a next member with only its time, 0', () => {
    expect(receivedRequestUserMembersOf(order(), 5, NOW).nextMember).toEqual({
      timeRemainingMS: 0,
    });
  });

  // NOTIFY_ALL in the last row changes neither flag; each flag looks for its own code.
  it.each([
    [[], false, false],
    [['INFO_ALL'], true, false],
    [['PURPOSE_ALL'], false, true],
    [['NOTIFY_ALL', 'INFO_ALL', 'PURPOSE_ALL'], true, true],
  ])('codes %j show the initiator: %s, the purpose: %s', (codes, info, purpose) => {
    expect(receivedRequestUserMembersOf(order(codes), 3, NOW).initiatorMember).toMatchObject({
      id: 101,
      isInfoShown: info,
      isPurposeShown: purpose,
    });
  });

  // A deadline of NOW - 1 leaves -1 ms, which is below 0 and so expired. The second half has the
  // same deadline but is no longer "ACTIVE", so its status stays.
  it('reads a running request past its deadline as "EXPIRED", an answered one as it is', () => {
    expect(
      receivedRequestUserMembersOf(order([], { expiresAtUTCMs: NOW - 1 }), 3, NOW).currentMember
        ?.status,
    ).toBe('EXPIRED');
    expect(
      receivedRequestUserMembersOf(
        order([], { expiresAtUTCMs: NOW - 1, status: 'APPROVED' }),
        3,
        NOW,
      ).currentMember?.status,
    ).toBe('APPROVED');
  });

  // User 9 is not found (index -1) and user 1 is at index 0, so both fail the same `at <= 0` test;
  // a missing id returns before the search.
  it.each([
    ['not a member', 9],
    ['the initiator', 1],
    ['no one', undefined],
  ])('gives %s the empty result', (_, userId) => {
    expect(receivedRequestUserMembersOf(order(), userId, NOW)).toEqual(EMPTY_RECEIVED_MEMBERS);
  });
  it('gives the empty result without an order', () => {
    expect(receivedRequestUserMembersOf(null, 3, NOW)).toEqual(EMPTY_RECEIVED_MEMBERS);
  });
});
