import type { AdvertiserTracking } from './types';

// The web build has no advertising SDK.
export const advertiserTracking: AdvertiserTracking = {
  requestPermission: async () => true,
  setTrackingEnabled: async () => undefined,
};
