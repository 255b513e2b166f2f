import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

/** How far a bottom footer rises: the keyboard's height less the 20 points it may hide. */
const HIDDEN_BEHIND_KEYBOARD = 20;

/**
 * A vertical offset, readable on the UI thread, that follows the keyboard: −(height − 20) while
 * it is shown, 0 while hidden. It is set directly; callers animate towards it.
 */
export function useKeyboardAnimated(): SharedValue<number> {
  const offset = useSharedValue(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves; elsewhere only once it has moved.
    const ios = Platform.OS === 'ios';
    const offShow = keyboard.subscribe(ios ? 'willShow' : 'show', (height) => {
      offset.value = -(height - HIDDEN_BEHIND_KEYBOARD);
    });
    const offHide = keyboard.subscribe(ios ? 'willHide' : 'hide', () => {
      offset.value = 0;
    });
    return () => {
      offShow();
      offHide();
    };
  }, [offset]);
  return offset;
}
