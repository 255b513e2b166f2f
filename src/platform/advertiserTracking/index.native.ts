/*
 * Asks iOS for the tracking permission and switches advertiser tracking in the Facebook SDK. The
 * two steps are not linked here: the caller has to pass the answer of the first on to the second.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { AdvertiserTracking } from './types';

export const advertiserTracking: AdvertiserTracking = {
  async requestPermission() {
    if (Platform.OS !== 'ios') return true;
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  },
  async setTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
