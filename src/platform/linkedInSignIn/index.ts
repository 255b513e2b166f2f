import type { LinkedInSignIn } from './types';

// A browser opens the sign-in in a pop-up that returns to a page of this app; without a
// configured address that page is the app's own root.
const ownRoot = () => `${window.location.origin}/`;

// The sign-in's libraries load when a sign-in starts or a pop-up returns, not with the first
// screen, which only asks whether it is such a pop-up. Both take the same chunk: a library two
// chunks shared would load with the first screen.
export const linkedInSignIn: LinkedInSignIn = {
  signIn: (settings) =>
    import('./authSession').then(
      ({ signInWithAuthSession }) =>
        signInWithAuthSession(settings, settings.redirectUri || ownRoot()),
      () => ({ type: 'error', message: 'The sign-in could not be loaded' }),
    ),
  completeReturn: () => {
    if (typeof window === 'undefined' || !window.opener) return;
    void import('./authSession').then(({ completeAuthSessionReturn }) =>
      completeAuthSessionReturn(),
    );
  },
};
