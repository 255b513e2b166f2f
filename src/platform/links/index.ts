import { Linking } from 'react-native';

import type { Links } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// react-native-web opens the address in a new tab; a browser can open any web address.
export const links: Links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => isWebAddress(url),
  // A browser has no settings page of the app: nothing opens, and the promise says so.
  openSettings: async () => {
    throw new Error('No settings page to open in a browser');
  },
};
