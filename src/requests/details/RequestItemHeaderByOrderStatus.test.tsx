/*
 * Checks which of closing date, countdown and last change the header puts at its right, and how
 * the title joins the caller's text. The expected lists name every text drawn, so an extra one
 * fails too.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { RequestItemHeaderByOrderStatus } from './RequestItemHeaderByOrderStatus';

const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('RequestItemHeaderByOrderStatus', () => {
  // The fixed clock keeps the countdown from moving during a test. `nextTick` stays real so that
  // asynchronous work relying on it can still finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 10, 12), doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the order title, the caller text and the closing date with the calendar', async () => {
    // All three sources are given at once; the closing date wins.
    await renderAsync(
      <RequestItemHeaderByOrderStatus
        orderStatus={{ status: 'ACCEPTED', closedAt: '05.03.2024' }}
        text="3/3"
        requestStatus="ACTIVE"
        timeRemainingMS={60_000}
        updatedAt={Date.UTC(2024, 2, 5)}
      />,
    );
    expect(texts()).toEqual(['Accepted 3/3', '05.03.2024']);
  });

  it('counts down a running request', async () => {
    await renderAsync(
      <RequestItemHeaderByOrderStatus requestStatus="ACTIVE" timeRemainingMS={5_000} />,
    );
    expect(texts()).toEqual(['Waiting for your response', '00:00:05']);
  });

  it('writes the last change month first when nothing runs', async () => {
    await renderAsync(
      <RequestItemHeaderByOrderStatus
        requestStatus="APPROVED"
        updatedAt={new Date(2024, 2, 5, 9).getTime()}
      />,
    );
    expect(texts()).toEqual(['Accepted request', '03.05.2024']);
  });

  it('shows nothing at the right for a request with no time left and no change', async () => {
    await renderAsync(
      <RequestItemHeaderByOrderStatus requestStatus="ACTIVE" timeRemainingMS={0} />,
    );
    // A remaining time of 0 counts as none, and without `updatedAt` there is no date to fall back
    // on.
    expect(texts()).toEqual(['Waiting for your response']);
  });
});
