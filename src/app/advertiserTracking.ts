import { advertiserTracking } from '@/platform/advertiserTracking';

/**
 * Switches the advertising SDK's advertiser tracking on, but only once the platform's tracking
 * permission is granted: the user decides about cross-app tracking, not the app.
 */
export async function enableAdvertiserTracking(): Promise<void> {
  try {
    if (!(await advertiserTracking.requestPermission())) return;
    await advertiserTracking.setTrackingEnabled(true);
  } catch (error) {
    console.warn('Advertiser tracking could not be set', error);
  }
}
