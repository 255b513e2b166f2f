import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { DEMO_PHONE } from '../service/world';
import { SERVICE_URL } from './browser';
import { lastCode } from './signinFlow';

/**
 * A session of the demo user, signed in through the service's own code path, as the
 * "accessToken:refreshToken" text a test page reads from its address.
 */
export async function signInDemoUser(): Promise<string> {
  const call = async (route: string, init?: RequestInit) => {
    const answer = await fetch(new URL(route, SERVICE_URL), {
      ...init,
      headers: { 'Content-Type': 'application/json', 'mobile-app-version': '2.6.2' },
    });
    assert.equal(answer.status, 200, `${route} answered ${answer.status}`);
    return answer.json() as Promise<Record<string, string>>;
  };
  const { token } = await call(
    `auth/issue-otp/phone/${encodeURIComponent(DEMO_PHONE)}?actionType=auth&isResending=false`,
  );
  const session = await call('auth/authenticate-with-otp', {
    method: 'POST',
    body: JSON.stringify({
      phone: DEMO_PHONE,
      phoneToken: token,
      phoneOtp: await lastCode(DEMO_PHONE),
    }),
  });
  return `${session.accessToken}:${session.refreshToken}`;
}

/** Serves a built test page from loopback, an origin the service answers. */
export function servePage(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const file = request.url?.startsWith('/page.js') ? 'page.js' : 'index.html';
    response.setHeader('Content-Type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
    response.end(readFileSync(path.join(dir, file)));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
