/*
 * Pins down which returns from the sign-in page yield a code and which message each refused one
 * gives, then how endpoint addresses are joined. Both functions are pure, so plain strings are
 * enough.
 */
import { endpoint, readAuthorizationReturn } from './authorizationReturn';

const REDIRECT = 'https://tolvi.example/linkedin';

describe('readAuthorizationReturn', () => {
  // Each row holds a title, the returned address and the expected reading. The refusal row carries
  // the right state because the state is compared before the error parameter is read; with another
  // state it would report that instead.
  it.each([
    ['the redirect with the state', `${REDIRECT}?code=c0de&state=s1`, { code: 'c0de' }],
    ['a trailing query order', `${REDIRECT}?state=s1&code=c0de`, { code: 'c0de' }],
    [
      'another state',
      `${REDIRECT}?code=c0de&state=s2`,
      { error: 'The sign-in returned another state' },
    ],
    ['no state', `${REDIRECT}?code=c0de`, { error: 'The sign-in returned another state' }],
    [
      'another path',
      'https://tolvi.example/other?code=c0de&state=s1',
      { error: 'The sign-in returned to another address' },
    ],
    [
      'another host',
      'https://evil.example/linkedin?code=c0de&state=s1',
      { error: 'The sign-in returned to another address' },
    ],
    [
      'a refusal',
      `${REDIRECT}?error=user_cancelled_authorize&state=s1`,
      { error: 'The sign-in was refused: user_cancelled_authorize' },
    ],
    ['no code', `${REDIRECT}?state=s1`, { error: 'The sign-in returned no code' }],
    ['no address', 'not a url', { error: 'The sign-in returned to an unreadable address' }],
  ])('%s: %s', (_, returned, expected) => {
    expect(readAuthorizationReturn(returned, REDIRECT, 's1')).toEqual(expected);
  });

  // The host's trailing slash is cut before the path, which brings its own leading one, is added.
  it('joins a host setting and a path with one slash', () => {
    expect(endpoint('https://www.linkedin.com/', '/oauth/v2/accessToken')).toBe(
      'https://www.linkedin.com/oauth/v2/accessToken',
    );
  });
});
