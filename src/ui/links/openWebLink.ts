import { links } from '@/platform/links';

/**
 * The address a stored social link opens: as it stands when it starts with "http", else with
 * "https://" in front; only an http or https address counts, anything else gives undefined.
 */
export function webLinkAddress(link: string | null | undefined): string | undefined {
  const text = link?.trim();
  if (!text) return undefined;
  const candidate = /^http/i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a stored web link in the phone's browser when the system says it can; else nothing. */
export async function openWebLink(link: string | null | undefined): Promise<void> {
  const address = webLinkAddress(link);
  if (!address) return;
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
  } catch (error) {
    console.warn('Could not open the link:', error instanceof Error ? error.message : 'failure');
  }
}
