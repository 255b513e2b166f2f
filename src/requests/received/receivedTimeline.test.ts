/*
 * Checks where a user stands in a chain of four members and which timeline rows follow from that.
 * The current time is passed in as an argument, so deadlines are compared with a fixed instant and
 * no fake clock is needed. Member records are compared directly, while rows go through summary,
 * which keeps only the fields under test.
 */
import type { OrderMember } from '@/api/orderRecords';

import { getReceivedRequestTimeline } from './receivedTimeline';

const NOW = Date.UTC(2026, 0, 10, 12);
const person = (id: number, name: string) => ({ id, name });
// A initiates, B (user 20) approved with a comment, C (user 30) answers now, D is sought.
const A: OrderMember = {
  id: 1,
  memberNumber: 1,
  userId: 10,
  user: person(10, 'A'),
  status: 'APPROVED',
  comment: 'from the initiator',
  weight: 0,
};
const B: OrderMember = {
  id: 2,
  memberNumber: 2,
  userId: 20,
  user: person(20, 'B'),
  status: 'APPROVED',
  comment: 'hi',
  weight: 0.97,
};
/**
 * An arrow takes its colour from the member after it: this weight of 1.98 colours the arrow below
 * B, and D's weight of 8 the one below C.
 */
const C: OrderMember = {
  id: 3,
  memberNumber: 3,
  userId: 30,
  user: person(30, 'C'),
  status: 'ACTIVE',
  weight: 1.98,
  expiresAtUTCMs: NOW + 60_000,
  timeRemainingMS: 60_000,
};
/**
 * The remaining time is not zero here, so the first test can see it replaced by 0.
 */
const D: OrderMember = {
  id: 4,
  memberNumber: 4,
  userId: 40,
  user: person(40, 'D'),
  status: 'PENDING',
  weight: 8,
  timeRemainingMS: 5_000,
};
const ALL = [A, B, C, D];

const summary = (entries: ReturnType<typeof getReceivedRequestTimeline>['timeline']) =>
  entries.map((entry) =>
    entry.type === 'arrow'
      ? { arrow: entry.variant, bottomIconStatus: entry.bottomIconStatus, color: entry.color }
      : { name: entry.name, comment: entry.comment, status: entry.status },
  );

describe('getReceivedRequestTimeline', () => {
  it('places user 30 between B and D, D with no time left', () => {
    const { members, timeline } = getReceivedRequestTimeline(ALL, 30, NOW);
    expect(members.currentMember).toMatchObject({ id: 3, status: 'ACTIVE' });
    // The previous member is handed on as the same object, which toBe checks; the next member is a
    // copy with its remaining time set to 0.
    expect(members.previousMember).toBe(B);
    expect(members.nextMember).toEqual({ ...D, timeRemainingMS: 0 });
    // Three members make six entries, a person and an arrow each, and the final arrow is cut off,
    // which leaves five. The arrow after the second member is hidden, yet its bottomIconStatus
    // still carries C's status.
    expect(summary(timeline)).toEqual([
      { name: 'B', comment: 'hi', status: 'APPROVED' },
      { arrow: 'APPROVED', bottomIconStatus: 'APPROVED', color: 'blue-1' },
      { name: 'C', comment: undefined, status: 'ACTIVE' },
      { arrow: 'hidden', bottomIconStatus: 'ACTIVE', color: 'red-map' },
      { name: 'D', comment: undefined, status: 'PENDING' },
    ]);
  });

  it("keeps the initiator's comment out of the timeline for user 20, not out of the record", () => {
    const { members, timeline } = getReceivedRequestTimeline(ALL, 20, NOW);
    // Only the copy that goes into the timeline loses the comment. User 20 is second in the list,
    // so the member before them is the initiator.
    expect(members.previousMember.comment).toBe('from the initiator');
    expect(summary(timeline)[0]).toEqual({ name: 'A', comment: undefined, status: 'APPROVED' });
  });

  it('reads a running request past its deadline as expired', () => {
    // One millisecond is enough, because the deadline must be strictly before now; a deadline
    // equal to now would still read ACTIVE.
    const late = { ...C, expiresAtUTCMs: NOW - 1 };
    const { members, timeline } = getReceivedRequestTimeline([A, B, late, D], 30, NOW);
    expect(members.currentMember.status).toBe('EXPIRED');
    expect(summary(timeline)[3]).toMatchObject({ bottomIconStatus: 'EXPIRED' });
  });

  it('ends on the user when they are listed last, with an empty record after them', () => {
    const { members, timeline } = getReceivedRequestTimeline([A, B, C], 30, NOW);
    // With nobody after C, the next record holds only the zeroed time. Having no user, it adds no
    // row, so four entries are built and cutting the last arrow leaves three.
    expect(members.nextMember).toEqual({ timeRemainingMS: 0 });
    expect(summary(timeline).map((entry) => ('name' in entry ? entry.name : 'arrow'))).toEqual([
      'B',
      'arrow',
      'C',
    ]);
  });

  // An unknown user is found at index -1 and the initiator at index 0; both fall under the same
  // "at or below 0" check, while a missing id returns before the search.
  it.each<[string, number | null | undefined]>([
    ['no user id', undefined],
    ['a user who is no member', 99],
    ['the initiator, who has no one before them', 10],
  ])('gives nothing for %s', (_, userId) => {
    expect(getReceivedRequestTimeline(ALL, userId, NOW)).toEqual({
      timeline: [],
      members: { previousMember: {}, currentMember: {}, nextMember: {} },
    });
  });
});
