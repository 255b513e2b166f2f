/*
 * Renders a received card through the real hook and checks that its header and own row follow the
 * user's request. The order has four members and user 30 is the third; tests vary that member
 * only, or the order's status. The clock is set to NOW for each test, since the card judges
 * deadlines against the current time. Both sheet refs stay empty, so opening a sheet is not
 * covered here.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Order, OrderMember, RequestStatus } from '@/api/orderRecords';

import type {
  ApproveSheetRecord,
  DeclineSheetRecord,
  RequestSheetHandle,
} from '../sheets/requestSheetHandle';
import { useGetReceivedRequestsListItemRenderer } from './useGetReceivedRequestsListItemRenderer';

const NOW = new Date(2026, 0, 10, 12).getTime();
/**
 * Months count from 0, so this is the 5th of March, which the headers below show month first as
 * 03.05.2024.
 */
const UPDATED = new Date(2024, 2, 5, 9).getTime();
/**
 * The overrides are spread last, so a test can replace any default, the APPROVED status included.
 */
const member = (id: number, userId: number, fields: Partial<OrderMember> = {}): OrderMember => ({
  id,
  memberNumber: id,
  userId,
  user: { id: userId, name: `Person ${userId}` },
  status: 'APPROVED',
  ...fields,
});
const orderWith = (own: Partial<OrderMember>): Order => ({
  id: 7,
  status: 'ACTIVE',
  members: [member(1, 10), member(2, 20), member(3, 30, own), member(4, 40, { status: 'PENDING' })],
});

const confirmSheet = createRef<RequestSheetHandle<ApproveSheetRecord>>();
const rejectSheet = createRef<RequestSheetHandle<DeclineSheetRecord>>();
const onPress = jest.fn();

/**
 * The renderer comes from a hook, which may only be called inside a component, hence this small
 * wrapper.
 */
function Card({ order }: { order: Order }) {
  const render = useGetReceivedRequestsListItemRenderer({
    userId: 30,
    type: 'ongoing',
    confirmBottomSheetModalRef: confirmSheet,
    rejectBottomSheetModalRef: rejectSheet,
    onPress,
    handleUserInfoPress: () => {},
  });
  return render(order);
}

describe('a received request card', () => {
  // nextTick and setImmediate stay real, so asynchronous work that relies on them still runs while
  // the clock is faked.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Each row holds the own status, further fields, the header texts and the text of the own row.
  // 90_000 ms reads as 00:01:30. The last row is ACTIVE with a deadline 1000 ms before NOW, so
  // header and row must both show it as expired.
  it.each<[RequestStatus, Partial<OrderMember>, string[], string]>([
    ['PENDING', {}, ['Pending request', '03.05.2024'], 'Pending'],
    ['ACTIVE', { timeRemainingMS: 90_000 }, ['Waiting for your response', '00:01:30'], 'Approve'],
    ['APPROVED', {}, ['Accepted request', '03.05.2024'], 'You Approved the request'],
    ['REJECTED', {}, ['Declined request', '03.05.2024'], 'You declined'],
    [
      'ACTIVE',
      { expiresAtUTCMs: NOW - 1000, timeRemainingMS: 0 },
      ['Expired request', '03.05.2024'],
      'Request expired',
    ],
  ])('for an own request %s %j shows its header and row', async (status, fields, header, row) => {
    await renderAsync(
      <Card order={orderWith({ status, statusUpdatedAtUTCMs: UPDATED, ...fields })} />,
    );
    // The pattern matches any non-empty text, so the comparison fails on an extra or reordered
    // header text as well as on a wrong one.
    expect(
      within(screen.getByTestId('request-item-header'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(header);
    expect(within(screen.getByTestId('own-request-row')).getByText(row)).toBeTruthy();
  });

  it('takes no taps itself, while "See more details" does', async () => {
    const order = orderWith({ status: 'ACTIVE' });
    await renderAsync(<Card order={order} />);
    expect(screen.getByTestId('received-request-7').props.accessibilityRole).toBeUndefined();
    await fireEventAsync.press(screen.getByTestId('received-request-7'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'See more details' }));
    expect(onPress).toHaveBeenCalledWith(order);
  });

  it('follows the own request, not the order: buttons on a closed order still running', async () => {
    // Member 3 is ACTIVE while the order is CANCELED, so a card that read the order's status would
    // show no buttons.
    await renderAsync(<Card order={{ ...orderWith({ status: 'ACTIVE' }), status: 'CANCELED' }} />);
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  });
});
