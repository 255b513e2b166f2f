import { Keyboard } from 'react-native';

import type { KeyboardSource } from './types';

// The browser has no keyboard events; listeners stay silent and dismissing blurs the focused field.
export const keyboard: KeyboardSource = {
  addListener: (name, listener) => {
    const subscription = Keyboard.addListener(name, listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
