import type { LinkedInSettings } from '@/platform/linkedInSignIn/types';

// Expo inlines EXPO_PUBLIC_* at build time, so each is read as a plain member access. No value is
// kept in the repository: a build without them has no LinkedIn import.

/** The LinkedIn application the import signs in to, and LinkedIn's API host. */
export const linkedInSettings: LinkedInSettings & { apiHost: string } = {
  clientId: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID ?? '',
  // Shipped inside the app, so readable out of a build: see the README.
  clientSecret: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET ?? '',
  redirectUri: process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URL ?? '',
  authorizationHost: process.env.EXPO_PUBLIC_LINKEDIN_AUTH_URL ?? '',
  apiHost: process.env.EXPO_PUBLIC_LINKEDIN_API_URL ?? '',
};

// The site's address is the kit's: the sign-in sheets open the same pages.
export { webSite, webSitePage } from '@/ui/site/webSite';
