/*
 * Plays app state changes through the fake platform module and checks the hook's result after
 * each. 'inactive' must count as not active, just like 'background'; `act` lets the rerender
 * finish before the result is read.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { emitAppState } from '@/platform/appState/fake';

import { useAppActive } from './useAppActive';

describe('useAppActive', () => {
  it('follows the app into the background and back', async () => {
    const { result } = await renderHookAsync(() => useAppActive());
    expect(result.current).toBe(true);
    await act(async () => emitAppState('background'));
    expect(result.current).toBe(false);
    await act(async () => emitAppState('inactive'));
    expect(result.current).toBe(false);
    await act(async () => emitAppState('active'));
    expect(result.current).toBe(true);
  });
});
