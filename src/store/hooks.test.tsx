import { act, renderHook } from '@testing-library/react-native';

import { DEBOUNCE_DELAY_MS, useDebounce } from './hooks';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets only the last value through once it has stayed unchanged for the delay', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebounce(value),
      {
        initialProps: { value: 'a' },
      },
    );
    await rerender({ value: 'ab' });
    await act(() => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    await rerender({ value: 'abc' });
    await act(() => jest.advanceTimersByTime(DEBOUNCE_DELAY_MS - 1));
    expect(result.current).toBe('a');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });
});
