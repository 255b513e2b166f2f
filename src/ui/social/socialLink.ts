import { links } from '@/platform/links';

// Only a plain web address is taken as it stands: a value from another user's record that starts
// "http" but names some other scheme ("httpx:…") must not open another app.
const WEB_SCHEME = /^https?:/i;

/** The address a social-network value opens: a web address unchanged, anything else as https. */
export function socialLinkAddress(value: string): string {
  return WEB_SCHEME.test(value) ? value : `https://${value}`;
}

/**
 * Opens a person's social-network link when the phone can open it; otherwise, or when opening
 * fails, nothing happens and nothing is shown.
 */
export async function openSocialLink(value: string): Promise<void> {
  const address = socialLinkAddress(value);
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
  } catch (error) {
    console.warn('Could not open a social link', error instanceof Error ? error.message : error);
  }
}
