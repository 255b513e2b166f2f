/*
 * Passes each call to Expo's linking library; a failed opening rejects to the caller.
 */
import * as ExpoLinking from 'expo-linking';

import type { Links } from './types';

export const links: Links = {
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  openSettings: async () => {
    await ExpoLinking.openSettings();
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
};
