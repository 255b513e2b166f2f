/**
 * The keys of the app's support channel at the chat vendor, one per platform. They are deployment
 * settings (EXPO_PUBLIC_SUPPORT_CHANNEL_KEY_IOS and EXPO_PUBLIC_SUPPORT_CHANNEL_KEY_ANDROID); the
 * defaults are placeholders of the same form that no channel answers to.
 */
export const SUPPORT_CHANNEL_KEY_IOS =
  process.env.EXPO_PUBLIC_SUPPORT_CHANNEL_KEY_IOS ||
  'dG9sdmktcGxhY2Vob2xkZXItc3VwcG9ydC1jaGFubmVsLWtleS1pb3MtMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw';
export const SUPPORT_CHANNEL_KEY_ANDROID =
  process.env.EXPO_PUBLIC_SUPPORT_CHANNEL_KEY_ANDROID ||
  'dG9sdmktcGxhY2Vob2xkZXItc3VwcG9ydC1jaGFubmVsLWtleS1hbmRyb2lkLTAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw=';

/** The channel key for a platform: Android's on Android, the iOS one everywhere else. */
export function supportChannelKey(os: string): string {
  return os === 'android' ? SUPPORT_CHANNEL_KEY_ANDROID : SUPPORT_CHANNEL_KEY_IOS;
}
