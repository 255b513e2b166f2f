/*
 * Checks on a fake clock that a new value restarts the delay of `useDebounce`.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { DEBOUNCE_DELAY_MS, useDebounce } from './hooks';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets only the last value through once it has stayed unchanged for the delay', async () => {
    const { result, rerenderAsync } = await renderHookAsync(
      ({ value }: { value: string }) => useDebounce(value),
      {
        initialProps: { value: 'a' },
      },
    );
    await rerenderAsync({ value: 'ab' });
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    await rerenderAsync({ value: 'abc' });
    await act(async () => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    // 998 ms have passed, but only 499 since 'abc' came in. Had the timer of 'ab' not been
    // cleared, it would have fired at 500 and shown 'ab' here.
    expect(result.current).toBe('a');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });
});
