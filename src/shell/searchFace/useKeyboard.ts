import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height in points, 0 while it is hidden. */
export function useKeyboard(): number {
  // Starts at 0 even when a keyboard is already up: only events move it.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const offShow = keyboard.subscribe('show', setHeight);
    const offHide = keyboard.subscribe('hide', () => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return height;
}
