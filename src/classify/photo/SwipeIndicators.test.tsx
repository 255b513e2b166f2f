/*
 * Checks the swipe arrows under fake timers: their late start, their look and when their looping
 * ends. Each test renders, moves the clock with `drawn` or by hand, then reads the props passed to
 * the four players. Clock moves are wrapped in `act` so that the state changes they cause are
 * rendered before the next check.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { SwipeIndicators } from './SwipeIndicators';

/**
 * The expected lists below follow this order, so a change here must be made there too.
 */
const EDGES = ['left', 'right', 'top', 'bottom'];
// The arrows start once their card has been drawn: a frame, at most 100 ms.
const drawn = () => act(async () => jest.advanceTimersByTime(100));
const loops = () => EDGES.map((edge) => screen.getByTestId(`swipe-arrow-${edge}`).props.loop);

describe('SwipeIndicators', () => {
  // Faked before the render, so that the timers the component sets belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the four arrows at their sizes and turns, playing on their own', async () => {
    await renderAsync(<SwipeIndicators />);
    expect(screen.queryByTestId('swipe-arrow-left')).toBeNull();
    await drawn();
    const arrows = EDGES.map((edge) => screen.getByTestId(`swipe-arrow-${edge}`).props);
    expect(arrows.map(({ style }) => style)).toEqual([
      { width: 20, height: 32, transform: [{ rotate: '90deg' }] },
      { width: 32, height: 20 },
      { width: 32, height: 20, transform: [{ rotate: '90deg' }] },
      { width: 20, height: 32, transform: [{ rotate: '180deg' }] },
    ]);
    expect(arrows.map(({ source }) => source.nm)).toEqual([
      'yellow_arrows',
      'green_arrows',
      'red_arrows',
      'blue_arrows',
    ]);
    expect(arrows.every(({ autoPlay }) => autoPlay === true)).toBe(true);
    expect(loops()).toEqual([false, false, false, false]);
  });

  // The repeated render at 2000 ms has the same props, yet it must restart the 3000 ms timer.
  // Without the restart the loop would end about 1000 ms into the next wait, and the check after
  // 2999 ms would fail.
  it('loops until 3000 ms after the last drawing when animated', async () => {
    await renderAsync(<SwipeIndicators animated />);
    await drawn();
    expect(loops()).toEqual([true, true, true, true]);
    await act(async () => jest.advanceTimersByTime(2000));
    await screen.rerenderAsync(<SwipeIndicators animated />);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(loops()).toEqual([true, true, true, true]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loops()).toEqual([false, false, false, false]);
  });

  it('clears its timer when it goes away', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await renderAsync(<SwipeIndicators animated />);
    // Other code may set timers too, so the loop timer is found by its 3000 ms delay. Calls and
    // results share one index, which leads to the timer's handle.
    const at = set.mock.calls.findLastIndex(([, ms]) => ms === 3000);
    const timer = set.mock.results[at]?.value;
    await screen.unmountAsync();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});
