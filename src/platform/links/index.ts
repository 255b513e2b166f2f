import { Linking } from 'react-native';

import type { Links } from './types';

// react-native-web opens the address in a new tab; a browser opens web addresses and nothing it
// could be sure of beyond them.
export const links: Links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // A browser has no settings page of the app: nothing opens, and the promise says so.
  openSettings: async () => {
    throw new Error('No settings page to open in a browser');
  },
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
};
