export const LINKEDIN_SCOPES = ['openid', 'profile', 'email'];
export const AUTHORIZATION_PATH = '/oauth/v2/authorization';
export const TOKEN_PATH = '/oauth/v2/accessToken';

/** A host setting joined with a path, without doubled slashes. */
export function endpoint(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

const withoutQuery = (url: URL) => `${url.origin}${url.pathname}`;

/**
 * The code of a return from the sign-in page, taken only from the configured redirect address
 * (same origin and path) carrying the state this sign-in sent; anything else is refused.
 */
export function readAuthorizationReturn(
  returned: string,
  redirectUri: string,
  state: string,
): { code: string } | { error: string } {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(returned);
    expected = new URL(redirectUri);
  } catch {
    return { error: 'The sign-in returned to an unreadable address' };
  }
  if (withoutQuery(url) !== withoutQuery(expected)) {
    return { error: 'The sign-in returned to another address' };
  }
  const params = url.searchParams;
  if (params.get('state') !== state) return { error: 'The sign-in returned another state' };
  const refusal = params.get('error');
  if (refusal) return { error: `The sign-in was refused: ${refusal}` };
  const code = params.get('code');
  return code ? { code } : { error: 'The sign-in returned no code' };
}

/** A random state of 32 hex digits. */
export function hexState(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
