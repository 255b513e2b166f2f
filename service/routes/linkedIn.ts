/*
 * Plays LinkedIn's side of an OAuth sign-in for development builds. The authorization page posts
 * the user's choice to the answer route, which stores a one-time code and sends the browser back
 * to the redirect address. The token route exchanges that code for an access token, and userinfo
 * accepts the token and returns the one fixed member. Codes and tokens live in memory, separately
 * for each `ServiceState`, so the steps must run against the same state object.
 */
import { randomBytes } from 'node:crypto';

import { mediaUrl } from '../media';
import type { Router } from '../router';
import type { ServiceState } from '../state';
import { ok, ServiceError } from '../types';

/** The stand-in LinkedIn application that development builds sign in to. */
export const STAND_IN_LINKEDIN = {
  clientId: 'tolvistandin01',
  clientSecret: 'WPL_AP1.standInLinkedInSecret.ForDevOnly01',
} as const;

/**
 * The member every stand-in sign-in is, as LinkedIn's userinfo describes one; the answer adds the
 * member's `picture`, which the service serves.
 */
export const STAND_IN_MEMBER = {
  sub: 'standin-member-1',
  name: 'Maya Brooks',
  given_name: 'Maya',
  family_name: 'Brooks',
  email: 'maya.brooks@example.com',
  email_verified: true,
  locale: { country: 'GB', language: 'en' },
} as const;

interface LinkedInState {
  /**
   * Each code remembers its redirect address, because the exchange must name the same one.
   */
  codes: Map<string, { redirectUri: string }>;
  tokens: Set<string>;
}
/**
 * Keyed weakly by the state object, so two service instances never share codes, and the entries
 * can be collected along with their state.
 */
const byState = new WeakMap<ServiceState, LinkedInState>();
/**
 * Creates the store on first use, so nothing has to be set up before a route runs.
 */
const linkedIn = (state: ServiceState) => {
  let kept = byState.get(state);
  if (!kept) {
    kept = { codes: new Map(), tokens: new Set() };
    byState.set(state, kept);
  }
  return kept;
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only addresses on this machine: the page never sends anyone elsewhere with a code. */
function loopbackRedirect(value: string | undefined): URL {
  // A missing address becomes an empty string, which `new URL` rejects, so it ends in the same 400
  // as a malformed or remote one.
  try {
    const url = new URL(value ?? '');
    if ((url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname)) {
      return url;
    }
  } catch {
    // Falls through to the refusal.
  }
  throw new ServiceError(400, 'redirect_uri must be an address on this machine', 'BAD_REQUEST');
}

/**
 * Replaces in a single pass, so the "&" of a fresh entity is not escaped again. A double quote
 * becomes "&#34;" and cannot close the attribute it stands in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Works on a copy and keeps the query already there: "/cb?x=1" with code "ab" becomes
 * "/cb?x=1&code=ab".
 */
function returnTo(redirect: URL, params: Record<string, string>): string {
  const url = new URL(redirect);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * These routes read the raw form text; a body of another type counts as an empty form, and the
 * field checks then refuse it.
 */
function formBody(body: unknown): URLSearchParams {
  return new URLSearchParams(typeof body === 'string' ? body : '');
}

/**
 * A stand-in of LinkedIn's sign-in: an authorization page whose "Allow" returns to the redirect
 * address with a code and the state, the code exchange, and the OpenID Connect userinfo.
 */
export function registerLinkedInRoutes(router: Router<ServiceState>): void {
  router.get('/linkedin/oauth/v2/authorization', ({ query }) => {
    if (query.client_id !== STAND_IN_LINKEDIN.clientId) {
      throw new ServiceError(400, 'Unknown client_id', 'BAD_REQUEST');
    }
    if (query.response_type !== 'code') {
      throw new ServiceError(400, 'response_type must be code', 'BAD_REQUEST');
    }
    const redirect = loopbackRedirect(query.redirect_uri);
    const state = query.state ?? '';
    // The form's relative action resolves against this route's own path, giving
    // "/linkedin/oauth/v2/authorization/answer". Values from the query are escaped before they
    // enter the page.
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Sign in with LinkedIn</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Tolvi would like to read your LinkedIn profile</h1>
<p>Scopes: ${escapeHtml(query.scope ?? '')}</p>
<form method="post" action="authorization/answer">
<input type="hidden" name="redirect_uri" value="${escapeHtml(redirect.toString())}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<button name="answer" value="allow">Allow</button>
<button name="answer" value="cancel">Cancel</button>
</form></body></html>`,
    };
  });

  router.post('/linkedin/oauth/v2/authorization/answer', ({ request, state }) => {
    const form = formBody(request.body);
    // Checked again because the hidden field comes back from the client, which can change it.
    const redirect = loopbackRedirect(form.get('redirect_uri') ?? undefined);
    const returned = form.get('state') ?? '';
    let location: string;
    // Any answer other than "allow" counts as a cancel. Both outcomes return the state unchanged,
    // so the application can match the reply to its request.
    if (form.get('answer') === 'allow') {
      const code = randomBytes(12).toString('hex');
      linkedIn(state).codes.set(code, { redirectUri: redirect.toString() });
      location = returnTo(redirect, { code, state: returned });
    } else {
      location = returnTo(redirect, { error: 'user_cancelled_authorize', state: returned });
    }
    // The browser moves on through the page's refresh tag, not through a redirect status. The
    // escaped "&" signs in the address are decoded again when the tag is read.
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta http-equiv="refresh" content="0;url=${escapeHtml(location)}">`,
    };
  });

  router.post('/linkedin/oauth/v2/accessToken', ({ request, state }) => {
    const form = formBody(request.body);
    const kept = linkedIn(state);
    const code = form.get('code') ?? '';
    const issued = kept.codes.get(code);
    // All conditions are tested before the code is deleted, so a refused exchange does not use it
    // up.
    if (
      form.get('grant_type') !== 'authorization_code' ||
      form.get('client_id') !== STAND_IN_LINKEDIN.clientId ||
      form.get('client_secret') !== STAND_IN_LINKEDIN.clientSecret ||
      !issued ||
      issued.redirectUri !== form.get('redirect_uri')
    ) {
      return { status: 400, body: { error: 'invalid_request' } };
    }
    // Makes the code good for one exchange; a second attempt finds nothing and gets the 400.
    kept.codes.delete(code);
    const accessToken = randomBytes(24).toString('hex');
    kept.tokens.add(accessToken);
    // The lifetime is in seconds: 60 days of 86400 seconds make 5184000.
    return ok({ access_token: accessToken, expires_in: 5184000, scope: 'openid,profile,email' });
  });

  router.get('/linkedin-api/v2/userinfo', ({ request, state }) => {
    // A missing header is read as an empty string, fails the pattern and gets the same 401 as an
    // unknown token.
    const match = /^Bearer (.+)$/.exec(request.headers?.authorization ?? '');
    if (!match || !linkedIn(state).tokens.has(match[1])) {
      return { status: 401, body: { message: 'Invalid access token', serviceErrorCode: 65600 } };
    }
    return ok({
      ...STAND_IN_MEMBER,
      picture: mediaUrl(state.publicUrl, `linkedin/${STAND_IN_MEMBER.sub}`),
    });
  });

  // The product site's two pages the privacy sheet links to.
  for (const [page, title] of [
    ['terms', 'User Agreement'],
    ['privacy', 'Privacy Policy'],
  ]) {
    // The loop variables are new on each round, so each handler keeps its own title.
    router.get(`/site/${page}`, () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>The stand-in site's ${title.toLowerCase()}.</p></html>`,
    }));
  }
}
