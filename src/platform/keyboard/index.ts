import { Keyboard } from 'react-native';

import type { KeyboardSource } from './types';

// A browser draws no keyboard of the app's own: no events, no height, no input mode to set.
export const keyboard: KeyboardSource = {
  subscribe: () => () => undefined,
  isVisible: () => false,
  height: () => 0,
  dismiss: () => Keyboard.dismiss(),
  setSoftInputMode: () => undefined,
};
