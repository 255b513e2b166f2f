/*
 * Checks the request header through its rendered text and the timer hook through the object it
 * returns. The header tests vary the person's fields and look for the work line, the day and the
 * countdown; the hook tests vary the order's status. The two write the same day differently: the
 * header pads it to 05.03.2024, while the hook gives 5.3.2024.
 */
import { renderAsync, renderHookAsync, screen } from '@testing-library/react-native';

import type { Order } from '@/api/orderRecords';

import { RequestPopupHeader } from './RequestPopupHeader';
import { useTimerAndTimeComponents } from './useTimerAndTimeComponents';

describe('RequestPopupHeader', () => {
  it.each([
    [
      { employer: 'Fjord Logistics', jobPosition: 'Operations lead' },
      'Fjord Logistics | Operations lead',
    ],
    [{ employer: 'Fjord Logistics' }, 'Fjord Logistics'],
    [{ jobPosition: 'Operations lead' }, 'Operations lead'],
  ])('writes the work line of %j as %j', async (work, line) => {
    await renderAsync(<RequestPopupHeader initiator={{ name: 'Jonas Berg', ...work }} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the start day, and the countdown only while time is left', async () => {
    // Months count from zero, so 2 is March. The 3,600,000 ms below are one hour, shown as
    // 01:00:00.
    const startedAt = new Date(2024, 2, 5, 9, 30);
    const { rerenderAsync } = await renderAsync(
      <RequestPopupHeader initiator={{ name: 'Maya', startedAt, timeRemainingMS: 3_600_000 }} />,
    );
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.getByText('01:00:00')).toBeTruthy();
    // This person has no start day and zero time left, so both parts must leave the header that is
    // already mounted.
    await rerenderAsync(<RequestPopupHeader initiator={{ name: 'Maya', timeRemainingMS: 0 }} />);
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
    expect(screen.queryByText('05.03.2024')).toBeNull();
  });
});

describe('useTimerAndTimeComponents', () => {
  // The second member's start is built from local time, so it falls on 5 March in whatever zone
  // the tests run.
  const order = (status: Order['status']): Order => ({
    id: 1,
    status,
    members: [
      { id: 1, memberNumber: 1, status: 'APPROVED' },
      {
        id: 2,
        memberNumber: 2,
        status: 'ACTIVE',
        startedAt: new Date(2024, 2, 5, 10).toISOString(),
      },
    ],
  });

  it.each([
    ['ACTIVE', true],
    ['ACCEPTED', false],
    ['REJECTED', false],
  ] as const)(
    'for an %s order: the start day, and a countdown only while it runs',
    async (status, timer) => {
      const { result } = await renderHookAsync(() => useTimerAndTimeComponents(order(status)));
      expect(result.current.startedAtTime).toBe('5.3.2024');
      expect(!!result.current.StartedAtTimer).toBe(timer);
    },
  );

  it('gives nothing without an order', async () => {
    const { result } = await renderHookAsync(() => useTimerAndTimeComponents(undefined));
    // toEqual skips keys whose value is undefined, so this fails only if some key holds a real
    // value.
    expect(result.current).toEqual({});
  });
});
