/*
 * Ends each sign-in at once with a preset result, a success unless told otherwise, and keeps the
 * settings it was given. The preset stays for later sign-ins until it is replaced or reset.
 */
import type { LinkedInSettings, LinkedInSignIn, LinkedInSignInResult } from './types';

const SUCCESS: LinkedInSignInResult = {
  type: 'success',
  token: { access_token: 'fake-linkedin-access-token', expires_in: 5184000, scope: 'openid' },
};

let next: LinkedInSignInResult = SUCCESS;
let signIns: LinkedInSettings[] = [];

export const linkedInSignIn: LinkedInSignIn = {
  async signIn(settings) {
    signIns.push(settings);
    return next;
  },
  completeReturn() {},
};

/** Test controls: how the next sign-ins end, and the settings each was started with. */
export function setResult(result: LinkedInSignInResult): void {
  next = result;
}
/**
 * This is the live list, so later sign-ins show up in it until a reset starts a new one.
 */
export function getSignIns(): LinkedInSettings[] {
  return signIns;
}
export function reset(): void {
  next = SUCCESS;
  signIns = [];
}
