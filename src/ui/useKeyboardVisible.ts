import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Whether the keyboard is up, and its height, kept current from the keyboard's events. */
export function useKeyboardVisible(): { isVisible: boolean; height: number } {
  const [state, setState] = useState(() => ({
    isVisible: keyboard.isVisible(),
    height: keyboard.height(),
  }));
  useEffect(() => {
    const offShow = keyboard.subscribe('show', (height) => setState({ isVisible: true, height }));
    const offHide = keyboard.subscribe('hide', () => setState({ isVisible: false, height: 0 }));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return state;
}
