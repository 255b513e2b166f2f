/*
 * Reads the system's name and version from React Native; `String` is needed because Android gives
 * its version as a number.
 */
import { Platform } from 'react-native';

import type { Device } from './types';

export const device: Device = {
  getPlatform: () => ({
    os: Platform.OS === 'android' ? 'android' : 'ios',
    version: String(Platform.Version),
  }),
};
