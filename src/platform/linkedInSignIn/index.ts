import { maybeCompleteAuthSession } from 'expo-web-browser';

import { signInWithAuthSession } from './authSession';
import type { LinkedInSignIn } from './types';

// A browser opens the sign-in in a pop-up that returns to a page of this app; without a
// configured address that page is the app's own root.
const ownRoot = () => `${window.location.origin}/`;

export const linkedInSignIn: LinkedInSignIn = {
  signIn: (settings) => signInWithAuthSession(settings, settings.redirectUri || ownRoot()),
  completeReturn: () => {
    if (typeof window !== 'undefined' && window.opener) maybeCompleteAuthSession();
  },
};
