/*
 * Runs each hook without a screen around it and calls the function it returns with hand-made
 * scroll numbers. The two threshold hooks are checked at the edge of their comparison and for what
 * they answer without an offset. The centre hook is checked for when its stored value becomes
 * visible.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollViewCenterCoordinates } from './useScrollViewCenterCoordinates';
import { useScrollViewCloseToBottom } from './useScrollViewCloseToBottom';
import { useScrollviewCloseToTop } from './useScrollviewCloseToTop';

/**
 * With the defaults the end is reached at y = 1400, since 1400 + 600 = 2000.
 */
const metrics = (y: number, visible = 600, content = 2000) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y },
  contentSize: { height: content },
});

describe('useScrollViewCloseToBottom', () => {
  // The comparison includes its edge: at y = 1300 the visible part ends at 1900, so an offset of
  // 100 passes (1900 >= 1900) and 99 does not (1900 < 1901).
  it.each([
    [1400, undefined, true],
    [1400, 0, true],
    [1400, 500, true],
    [1300, 0, false],
    [1300, 99, false],
    [1300, 100, true],
    [1300, 250, true],
  ])('scrolled %i with offset %p answers %p', async (y, offset, expected) => {
    const { result } = await renderHookAsync(() => useScrollViewCloseToBottom(offset));
    expect(result.current(metrics(y))).toBe(expected);
  });
});

describe('useScrollviewCloseToTop', () => {
  // Here the edge is excluded: 300 is not further than 300.
  it.each([
    [300, 300, false],
    [301, 300, true],
    [0, undefined, false],
    [1, undefined, true],
  ])('scrolled %i with offset %p answers %p', async (y, offset, expected) => {
    const { result } = await renderHookAsync(() => useScrollviewCloseToTop(offset));
    expect(result.current(metrics(y))).toBe(expected);
  });

  it('keeps its test while the threshold stays, and builds a new one when it changes', async () => {
    const { result, rerenderAsync } = await renderHookAsync(
      ({ offset }: { offset: number }) => useScrollviewCloseToTop(offset),
      { initialProps: { offset: 100 } },
    );
    const first = result.current;
    await rerenderAsync({ offset: 100 });
    expect(result.current).toBe(first);
    await rerenderAsync({ offset: 130 });
    expect(result.current).not.toBe(first);
    expect(result.current(metrics(120))).toBe(false);
  });
});

describe('useScrollViewCenterCoordinates', () => {
  it('stores the centre of the visible area and shows it from the next drawing on', async () => {
    const { result, rerenderAsync } = await renderHookAsync(() => useScrollViewCenterCoordinates());
    expect(result.current.centerCoordinates).toBe(0);
    const record = result.current.mesureCenter;
    await act(async () =>
      record({ nativeEvent: metrics(200, 600) } as NativeSyntheticEvent<NativeScrollEvent>),
    );
    // Storing into the ref causes no drawing, so the old value stands until the rerender below;
    // then 200 + 600 / 2 gives 500.
    expect(result.current.centerCoordinates).toBe(0);
    await rerenderAsync({});
    expect(result.current.centerCoordinates).toBe(500);
    expect(result.current.mesureCenter).toBe(record);
  });
});
