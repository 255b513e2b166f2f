/*
 * On phones the configured redirect address is used as it is, and there is no return page to
 * complete.
 */
import { signInWithAuthSession } from './authSession';
import type { LinkedInSignIn } from './types';

export const linkedInSignIn: LinkedInSignIn = {
  signIn: (settings) => signInWithAuthSession(settings, settings.redirectUri),
  completeReturn: () => {},
};
