import { Keyboard } from 'react-native';

import type { KeyboardSource } from './types';

export const keyboard: KeyboardSource = {
  addListener: (name, listener) => {
    const subscription = Keyboard.addListener(name, listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
