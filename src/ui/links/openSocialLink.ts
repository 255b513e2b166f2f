import { links } from '@/platform/links';

/**
 * A person's social link as it is opened: "https://" in front unless it starts with "http", then
 * only a web address (scheme exactly http or https, with a host) is kept. Anything else, such as
 * "httpx:" or "javascript:", gives null.
 */
export function socialLinkAddress(link: string): string | null {
  const text = link.trim();
  if (!text) return null;
  const address = text.startsWith('http') ? text : `https://${text}`;
  try {
    const url = new URL(address);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) return null;
    return address;
  } catch {
    return null;
  }
}

/** Opens a person's social link when it is a web address the system can open; else nothing. */
export async function openSocialLink(link: string): Promise<void> {
  const address = socialLinkAddress(link);
  if (!address) return;
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
  } catch (error) {
    console.warn('Could not open the link', error instanceof Error ? error.message : error);
  }
}
