import { links } from '@/platform/links';

// Expo inlines EXPO_PUBLIC_* at build time, so it is read as a plain member access. No value is
// kept in the repository: a build without it has no site links.

/** The product's web site, home of the user agreement ("/terms") and privacy policy ("/privacy"). */
export const webSite = { url: process.env.EXPO_PUBLIC_WEBSITE_URL ?? '' };

export type WebSitePath = '/terms' | '/privacy';

/** A page of the web site, or undefined while the site's address is not set. */
export function webSitePage(path: WebSitePath): string | undefined {
  return webSite.url ? `${webSite.url.replace(/\/+$/, '')}${path}` : undefined;
}

/** Opens a page of the site in the browser; a failure is only logged, the user sees nothing. */
export function openWebSitePage(path: WebSitePath): void {
  const url = webSitePage(path);
  if (!url) {
    console.warn('The web site address is not set');
    return;
  }
  links.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the web site', error instanceof Error ? error.message : error);
  });
}
