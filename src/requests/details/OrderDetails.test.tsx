/*
 * Renders `OrderDetails` from one accepted order and checks what reaches the screen before and
 * after contacts may be shown, and when the block must be absent. Taps are checked through the
 * fake clipboard, which records what was written.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { Order } from '@/api/orderRecords';
import { clipboardWrites } from '@/platform/clipboard/fake';

import { OrderDetails } from './OrderDetails';

const meeting: Order = {
  id: 1,
  status: 'ACCEPTED',
  members: [],
  attributes: [
    { id: 1, title: 'Business', type: 'PURPOSE', code: 'BUSINESS' },
    { id: 8, title: 'Telegram', type: 'WAY', code: 'TG' },
  ],
  time: 60,
  sharedTelegrams: ['@maya', '@maya_work'],
};

describe('OrderDetails', () => {
  it('ticks each plain row and shows the chosen logos before an answer', async () => {
    await renderAsync(<OrderDetails meeting={meeting} />);
    expect(screen.getByText('Meeting Details')).toBeTruthy();
    expect(screen.getByText('1 Hour ')).toBeTruthy();
    // The two ticks belong to "Business" and the time; the logos row has none.
    expect(screen.getAllByTestId('order-details-tick')).toHaveLength(2);
    expect(screen.getByTestId('order-details-logos')).toBeTruthy();
    expect(screen.queryByText('@maya')).toBeNull();
  });

  it('shows the shared values without ticks, each copied on a tap', async () => {
    await renderAsync(<OrderDetails meeting={meeting} showConnectionWays />);
    // "Business" and the time are still in this order, so this also proves that their ticks go
    // once contacts are shown.
    expect(screen.queryAllByTestId('order-details-tick')).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('@maya_work'));
    expect(clipboardWrites()).toEqual(['@maya_work']);
  });

  it.each<[string, Partial<Order>, boolean]>([
    ['hidden from intermediaries', {}, true],
    ['an order with nothing to show', { attributes: [], time: 0, comment: null }, false],
  ])('draws nothing for %s', async (_, fields, isHidden) => {
    // The first case keeps the full order, so only `isHidden` can empty it; the second empties the
    // order with `isHidden` off.
    await renderAsync(<OrderDetails meeting={{ ...meeting, ...fields }} isHidden={isHidden} />);
    expect(screen.queryByTestId('order-details')).toBeNull();
  });
});
