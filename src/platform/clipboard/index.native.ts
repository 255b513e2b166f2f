import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  getText: async () => {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  setText: async (text) => {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // Nothing to tell the user: the clipboard only helps.
    }
  },
};
