/*
 * Tests the two keyboard height hooks against a fake keyboard that emits events and counts
 * listeners. One hook returns a plain number, the other an animated value read through its value
 * field.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { emitKeyboard, keyboardListenerCount } from '@/platform/keyboard/fake';

import { useKeyboard } from './useKeyboard';
import { useKeyboardAnimated } from './useKeyboardAnimated';

describe('keyboard height hooks', () => {
  it('useKeyboard follows the shown keyboard from 0 and lets go on unmount', async () => {
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(result.current).toBe(0);
    await act(() => emitKeyboard('keyboardDidShow', 300));
    expect(result.current).toBe(300);
    await act(() => emitKeyboard('keyboardDidHide'));
    expect(result.current).toBe(0);
    await unmount();
    // Both counts must fall back to 0, or a listener would outlive its component.
    expect(keyboardListenerCount('keyboardDidShow')).toBe(0);
    expect(keyboardListenerCount('keyboardDidHide')).toBe(0);
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('useKeyboardAnimated on %s listens to %s', async (os, show, hide) => {
    // The platform is global to the test file, so it is saved here and restored in finally even
    // when an expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { result, unmount } = await renderHook(() => useKeyboardAnimated());
      expect(result.current.value).toBe(0);
      await act(() => emitKeyboard(show, 300));
      // The animated value is a negative offset 20 short of the height: 300 gives -280, while a
      // hidden keyboard gives 0.
      expect(result.current.value).toBe(-280);
      await act(() => emitKeyboard(hide));
      expect(result.current.value).toBe(0);
      await unmount();
      expect(keyboardListenerCount(show)).toBe(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
