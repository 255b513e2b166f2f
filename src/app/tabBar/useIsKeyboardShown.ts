import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { keyboard } from '@/platform/keyboard';

/** Whether the keyboard is open; iOS reports it as it starts to move, Android once it is up. */
export function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios' ? (['willShow', 'willHide'] as const) : (['show', 'hide'] as const);
    const unsubscribes = [
      keyboard.subscribe(show, () => setShown(true)),
      keyboard.subscribe(hide, () => setShown(false)),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);
  return shown;
}
