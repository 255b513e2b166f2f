import { AccessTokenRequest, AuthRequest, ResponseType } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { randomBytes } from '../random';
import {
  AUTHORIZATION_PATH,
  endpoint,
  hexState,
  LINKEDIN_SCOPES,
  readAuthorizationReturn,
  TOKEN_PATH,
} from './authorizationReturn';
import type { LinkedInSettings, LinkedInSignInResult } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'Unknown failure');

/**
 * Signs in through the system's authentication browser and exchanges the code for a token with
 * the client secret in the body, as LinkedIn expects. Failures come back as a message only: no
 * code, token or header ever reaches it.
 */
export async function signInWithAuthSession(
  settings: LinkedInSettings,
  redirectUri: string,
): Promise<LinkedInSignInResult> {
  try {
    // 16 random bytes give 32 hex digits, new for each sign-in; the return is accepted only if it
    // carries them back.
    const state = hexState(randomBytes(16));
    const request = new AuthRequest({
      clientId: settings.clientId,
      redirectUri,
      scopes: LINKEDIN_SCOPES,
      responseType: ResponseType.Code,
      usePKCE: false,
      state,
    });
    const discovery = {
      authorizationEndpoint: endpoint(settings.authorizationHost, AUTHORIZATION_PATH),
      tokenEndpoint: endpoint(settings.authorizationHost, TOKEN_PATH),
    };
    const result = await request.promptAsync(discovery);
    // Closing the browser is the user's choice, so it ends as a cancel and not as an error.
    if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
    if (result.type !== 'success') {
      return { type: 'error', message: `The sign-in ended with "${result.type}"` };
    }
    // The address and state are checked before the code is used, so a return that fails the check
    // never reaches the token exchange.
    const read = readAuthorizationReturn(result.url, redirectUri, state);
    if ('error' in read) return { type: 'error', message: read.error };
    const token = await new AccessTokenRequest({
      clientId: settings.clientId,
      code: read.code,
      redirectUri,
      extraParams: { client_secret: settings.clientSecret },
    }).performAsync(discovery);
    // Renames the library's camel-case fields to the snake-case names of the app's token type.
    return {
      type: 'success',
      token: {
        access_token: token.accessToken,
        expires_in: token.expiresIn,
        scope: token.scope,
        token_type: token.tokenType,
        id_token: token.idToken,
      },
    };
  } catch (error) {
    return { type: 'error', message: messageOf(error) };
  }
}

/** In a browser page that is a sign-in's return, hands the result back to the page that opened it. */
export function completeAuthSessionReturn(): void {
  maybeCompleteAuthSession();
}
