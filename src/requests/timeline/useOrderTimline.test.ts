/*
 * Runs useOrderTimline in a test renderer and checks both the rows it returns and the moments at
 * which it rebuilds them. Timers are faked and also spied on, so a case can move time by exact
 * milliseconds and ask which rebuilds are still planned. A render counter shared by all cases
 * shows whether a timer caused another render.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import type { OrderMember } from '@/api/orderRecords';
import type { TimeLineArrowEntry, TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

import { useOrderTimline } from './useOrderTimline';

/**
 * The ids are derived from the number but differ in scale: member 2 has id 20 and user id 200, so
 * a mix-up of the two shows.
 */
function member(memberNumber: number, fields: Partial<OrderMember> = {}): OrderMember {
  return {
    id: memberNumber * 10,
    memberNumber,
    userId: memberNumber * 100,
    user: { id: memberNumber * 100, name: `Person ${memberNumber}` },
    status: 'APPROVED',
    ...fields,
  };
}

type Members = OrderMember[] | undefined;
/**
 * Not reset between cases, so a test compares it with a value saved earlier, not with a fixed
 * number.
 */
let renders = 0;
/**
 * The list travels as a prop so that `rerenderAsync` can swap it later.
 */
const render = (members: Members) =>
  renderHookAsync(
    ({ list }: { list: Members }) => {
      renders += 1;
      return useOrderTimline(list);
    },
    { initialProps: { list: members } },
  );

/** The timers planned for `delay` ms that are still pending. */
function plannedFor(delay: number): unknown[] {
  const setCalls = jest.mocked(setTimeout).mock;
  const cleared = new Set(jest.mocked(clearTimeout).mock.calls.map(([id]) => id));
  // Calls and results share an index, so the result at a call's position is the timer id that call
  // returned.
  return setCalls.calls.flatMap(([, ms], index) => {
    const id = setCalls.results[index].value;
    return ms === delay && !cleared.has(id) ? [id] : [];
  });
}

/**
 * Turns rows into short labels such as "Person 1" and "→APPROVED"; a missing row stays null or
 * undefined and so remains visible in the comparison.
 */
const names = (entries: (TimeLinePersonEntry | TimeLineArrowEntry | null | undefined)[]) =>
  entries.map((entry) =>
    entry?.type === 'item' ? entry.name : entry?.type === 'arrow' ? `→${entry.variant}` : entry,
  );

beforeEach(() => {
  // The fake timers go in first because they replace the global functions; spies set before them
  // would be replaced as well.
  jest.useFakeTimers();
  jest.spyOn(global, 'setTimeout');
  jest.spyOn(global, 'clearTimeout');
});
afterEach(() => jest.useRealTimers());

it('orders the people by member number, keeping the addressee and the last intermediary as given', async () => {
  // Given out of order on purpose: rows are sorted by number, but the addressee is the last member
  // as given, here number 2, and the last intermediary is the one before it, number 1.
  const given = [member(3), member(1), member(2, { userId: 222 })];
  const { result } = await render(given);
  expect(names([result.current.initiatorMember, result.current.initiatorArrow])).toEqual([
    'Person 1',
    '→APPROVED',
  ]);
  expect(names(result.current.timeLine)).toEqual(['Person 2', '→APPROVED', 'Person 3']);
  expect(result.current.destinationMember).toEqual({ member: given[2] });
  expect(result.current.previousMemberId).toBe(100);
  // Sorting must work on a copy, so the caller's list keeps its order.
  expect(given.map((entry) => entry.memberNumber)).toEqual([3, 1, 2]);
});

it('splits a chain of four into the initiator, its arrow and five more rows', async () => {
  // Four people have three arrows between them, seven rows in all; taking out the initiator and
  // its arrow leaves five.
  const { result } = await render([member(1), member(2), member(3), member(4)]);
  expect(result.current.initiatorMember?.type).toBe('item');
  expect(result.current.initiatorArrow?.type).toBe('arrow');
  expect(result.current.timeLine.map((entry) => entry.type)).toEqual([
    'item',
    'arrow',
    'item',
    'arrow',
    'item',
  ]);
});

it('makes each person row from the member', async () => {
  // The deadline is long past and no time remains, yet the status stays "APPROVED", because only
  // an "ACTIVE" member is turned to "EXPIRED".
  const started = Date.UTC(2025, 1, 1);
  const { result } = await render([
    member(1, {
      comment: 'Please',
      responsibility: 'PUBLIC',
      weight: 0.97,
      startedAtUTCMs: started,
      expiresAtUTCMs: started + 5,
      timeRemainingMS: 0,
      user: { id: 100, name: 'Person 1', employer: 'Fjord', userPicture: 'p.jpg' },
    }),
    member(2, { userId: null, startedAtUTCMs: null }),
  ]);
  expect(result.current.initiatorMember).toEqual({
    id: 100,
    name: 'Person 1',
    employer: 'Fjord',
    userPicture: 'p.jpg',
    type: 'item',
    userId: 100,
    comment: 'Please',
    responsibility: 'PUBLIC',
    weight: 0.97,
    startedAt: new Date(started),
    status: 'APPROVED',
    endsAt: started + 5,
    isVerified: true,
    timeRemainingMS: 0,
  });
  // The first two rows are held apart, so index 0 is the second person. Its null `userId` makes it
  // unverified.
  expect(result.current.timeLine[0]).toMatchObject({ startedAt: null, isVerified: false });
});

// The arrow's variant comes from the person before it and its colour from the weight of the person
// after it. A weight without a colour, such as 2.5, leaves the colour undefined.
it.each([
  [1.98, 'blue-1'],
  [10000, 'black'],
  [2.5, undefined],
  [undefined, undefined],
])('colours the arrow by the next member weight %s: %s', async (weight, color) => {
  const { result } = await render([member(1, { status: 'ACTIVE' }), member(2, { weight })]);
  expect(result.current.initiatorArrow).toEqual({ type: 'arrow', variant: 'ACTIVE', color });
});

it('turns a running member "EXPIRED" just after its time is used up, then plans nothing', async () => {
  // The rebuild is planned for 60_000 + 5 = 60_005 ms, so at 60_004 the row is unchanged and one
  // millisecond later it flips. The pending member's 10 ms plan nothing, since only "ACTIVE"
  // members run.
  const { result } = await render([
    member(1),
    member(2, { status: 'ACTIVE', timeRemainingMS: 60_000 }),
    member(3, { status: 'PENDING', timeRemainingMS: 10 }),
  ]);
  const status = () => (result.current.timeLine[0] as TimeLinePersonEntry).status;
  expect(status()).toBe('ACTIVE');
  await act(async () => jest.advanceTimersByTime(60_004));
  expect(status()).toBe('ACTIVE');
  expect((result.current.timeLine[1] as TimeLineArrowEntry).variant).toBe('ACTIVE');
  await act(async () => jest.advanceTimersByTime(1));
  expect(status()).toBe('EXPIRED');
  expect((result.current.timeLine[1] as TimeLineArrowEntry).variant).toBe('EXPIRED');
  const rendersAfterExpiry = renders;
  await act(async () => jest.advanceTimersByTime(600_000));
  expect(renders).toBe(rendersAfterExpiry);
});

// With nothing left at the first build, the row is already "EXPIRED" and no timer is needed.
it.each([0, -300])('reads a running member served %s ms as "EXPIRED" at once', async (left) => {
  const { result } = await render([member(1, { status: 'ACTIVE', timeRemainingMS: left })]);
  expect((result.current.initiatorMember as TimeLinePersonEntry).status).toBe('EXPIRED');
  const rendersAtStart = renders;
  await act(async () => jest.advanceTimersByTime(600_000));
  expect(renders).toBe(rendersAtStart);
});

it('cancels planned rebuilds when a new list arrives or the screen goes away', async () => {
  const running = [member(1, { status: 'ACTIVE', timeRemainingMS: 60_000 })];
  const { result, rerenderAsync, unmountAsync } = await render(running);
  expect(plannedFor(60_005)).toHaveLength(1);

  // The remaining time is unchanged but the member has answered, so no new timer is due and a
  // count of zero means the old one was cancelled.
  const answered = [member(1, { status: 'APPROVED', timeRemainingMS: 60_000 })];
  await rerenderAsync({ list: answered });
  expect(plannedFor(60_005)).toHaveLength(0);
  const rendersAfterNewList = renders;
  await act(async () => jest.advanceTimersByTime(60_005));
  expect(renders).toBe(rendersAfterNewList);
  expect((result.current.initiatorMember as TimeLinePersonEntry).status).toBe('APPROVED');

  // The spread makes a new array around the same member, which counts as a new list and plans the
  // rebuild again.
  await rerenderAsync({ list: [...running] });
  expect(plannedFor(60_005)).toHaveLength(1);
  await unmountAsync();
  expect(plannedFor(60_005)).toHaveLength(0);
});

it('gives an empty timeline without a list', async () => {
  const { result } = await render(undefined);
  // `toEqual` ignores undefined properties, so this holds whether the initiator's arrow is
  // undefined or left out.
  expect(result.current).toEqual({ timeLine: [], destinationMember: null, initiatorMember: null });
});

it('has no last intermediary with one member', async () => {
  // The only person becomes the initiator, which leaves no arrow and no further rows.
  const { result } = await render([member(1)]);
  expect(result.current.previousMemberId).toBeNull();
  expect(result.current.timeLine).toEqual([]);
});
