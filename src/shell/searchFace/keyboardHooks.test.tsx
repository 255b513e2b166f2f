/*
 * Drives both keyboard height hooks with a fake keyboard that emits show and hide events. Each
 * test follows the same path: start at zero, show at 300, hide, then unmount and count the
 * listeners left behind.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  emitKeyboardHide,
  emitKeyboardShow,
  emitKeyboardWillHide,
  emitKeyboardWillShow,
  keyboardListenerCount,
} from '@/platform/keyboard/fake';

import { useKeyboard } from './useKeyboard';
import { useKeyboardAnimated } from '@/ui/keyboard/useKeyboardAnimated';

describe('keyboard height hooks', () => {
  it('useKeyboard follows the shown keyboard from 0 and lets go on unmount', async () => {
    const { result, unmountAsync } = await renderHookAsync(() => useKeyboard());
    expect(result.current).toBe(0);
    await act(async () => emitKeyboardShow(300));
    expect(result.current).toBe(300);
    await act(async () => emitKeyboardHide());
    expect(result.current).toBe(0);
    await unmountAsync();
    // A count above zero here would mean the hook still listens after its component is gone.
    expect(keyboardListenerCount('show')).toBe(0);
    expect(keyboardListenerCount('hide')).toBe(0);
  });

  it.each([
    ['ios', 'willShow', emitKeyboardWillShow, emitKeyboardWillHide],
    ['android', 'show', emitKeyboardShow, emitKeyboardHide],
  ] as const)('useKeyboardAnimated on %s follows "%s"', async (os, event, show, hide) => {
    const original = Platform.OS;
    // Set before the hook renders, so that it sees the platform under test. It stays configurable
    // so the finally block can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { result, unmountAsync } = await renderHookAsync(() => useKeyboardAnimated());
      expect(result.current.value).toBe(0);
      await act(async () => show(300));
      // The animated value is a negative offset, 20 short of the keyboard: 300 gives -280, and
      // hiding returns it to 0.
      expect(result.current.value).toBe(-280);
      await act(async () => hide());
      expect(result.current.value).toBe(0);
      await unmountAsync();
      expect(keyboardListenerCount(event)).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the changed platform does not leak into later
      // tests.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
