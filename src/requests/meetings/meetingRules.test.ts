/*
 * Checks the pure rules behind a meeting card, without rendering: which strip a meeting gets,
 * which names and pictures it shows, and which params open it. The cases vary one basic
 * three-member meeting, in which the first member is the initiator, the middle one the
 * intermediary and the last the addressee.
 */
import type { MeetingOrder, OrderMember } from '@/api/orderRecords';

import { meetingRequestParamsOf, meetingStripOf } from './meetingRules';
import { meetingViewOf } from './useMeeting';

const member = (
  id: number,
  memberNumber: number,
  extra: Partial<OrderMember> = {},
): OrderMember => ({
  id,
  memberNumber,
  status: 'APPROVED',
  ...extra,
});

/**
 * Builds new members on each call, so a test may change them without affecting another. `extra`
 * replaces whole fields: passing `members` drops all three defaults.
 */
const order = (extra: Partial<MeetingOrder> = {}): MeetingOrder => ({
  id: 7,
  status: 'ACTIVE',
  initiator: { name: 'Omar Haddad' },
  members: [
    member(31, 1, { user: { name: 'Omar Haddad' } }),
    member(32, 2, {
      user: { name: 'Lucia Romano', userPicture: 'https://pics/lucia.jpg' },
      comment: 'Good person',
    }),
    member(33, 3, { status: 'ACTIVE', timeRemainingMS: 5_000 }),
  ],
  ...extra,
});

describe('meetingStripOf', () => {
  // End times are built from local date parts, so the expected day holds in any time zone; month 0
  // is printed as 01. An unreadable date such as 'soon' gives null, like a missing one, and
  // CANCELED gets no strip even with an end date.
  it.each([
    ['ACTIVE', {}, { kind: 'ACTIVE', timeRemainingMS: 5_000 }],
    [
      'REJECTED',
      { endedAt: new Date(2024, 0, 9, 10).toISOString() },
      { kind: 'REJECTED', date: '9.01.2024' },
    ],
    [
      'ACCEPTED',
      { endedAt: new Date(2023, 10, 21, 23).toISOString() },
      { kind: 'ACCEPTED', date: '21.11.2023' },
    ],
    ['ACCEPTED', { endedAt: null }, { kind: 'ACCEPTED', date: null }],
    ['REJECTED', {}, { kind: 'REJECTED', date: null }],
    ['REJECTED', { endedAt: 'soon' }, { kind: 'REJECTED', date: null }],
    ['CANCELED', { endedAt: new Date(2024, 0, 9).toISOString() }, null],
    ['PENDING', {}, null],
  ] as const)('%s %j → %j', (status, extra, expected) => {
    expect(meetingStripOf(order({ status, ...extra }))).toEqual(expected);
  });

  it('takes the time of the last member, the addressee, whatever the others hold', () => {
    const meeting = order();
    // The intermediary's 99,000 must be ignored, and the addressee's 0 must come through as 0
    // rather than count as absent.
    meeting.members[1].timeRemainingMS = 99_000;
    meeting.members[2].timeRemainingMS = 0;
    expect(meetingStripOf(meeting)).toEqual({ kind: 'ACTIVE', timeRemainingMS: 0 });
  });
});

describe('meetingViewOf', () => {
  it('names the initiator and the last intermediary with their picture and comment', () => {
    expect(meetingViewOf(order(), 'https://pics/me.jpg')).toEqual({
      initiatorName: 'Omar Haddad',
      assistantName: 'Lucia Romano',
      assistantPicture: 'https://pics/lucia.jpg',
      assistantComment: 'Good person',
      myPicture: 'https://pics/me.jpg',
    });
  });

  it('names the initiator as the assistant when the chain has no intermediary', () => {
    // With two members nobody stands between initiator and addressee, so the member before the
    // last is the initiator.
    const direct = order({
      members: [
        member(41, 1, { user: { name: 'Omar Haddad' } }),
        member(42, 2, { status: 'ACTIVE' }),
      ],
    });
    expect(meetingViewOf(direct, null)).toMatchObject({
      initiatorName: 'Omar Haddad',
      assistantName: 'Omar Haddad',
    });
  });

  it('gives empty names for absent people', () => {
    // The one member carries no user and the initiator is null, so both names fall back to empty
    // strings instead of undefined.
    expect(meetingViewOf(order({ initiator: null, members: [member(51, 1)] }), null)).toMatchObject(
      {
        initiatorName: '',
        assistantName: '',
      },
    );
  });
});

it('opens a meeting by the request id of its first member', () => {
  expect(meetingRequestParamsOf(order())).toEqual({ meeting: { requestId: 31 } });
  // Without members there is no request id, so there are no params, and the caller can skip
  // navigating.
  expect(meetingRequestParamsOf(order({ members: [] }))).toBeUndefined();
});
