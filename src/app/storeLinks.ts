/**
 * The app's pages in the two stores, opened by the forced-update modal. Settings: a build may
 * point them elsewhere through EXPO_PUBLIC_APP_STORE_URL and EXPO_PUBLIC_PLAY_STORE_URL.
 */
export const APP_STORE_URL =
  process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/tolvi/id0000000000';
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
  'https://play.google.com/store/apps/details?id=app.tolvi.mobile';

/** The store page for a platform: the App Store on iOS, Google Play everywhere else. */
export function storePageUrl(os: string): string {
  return os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}
