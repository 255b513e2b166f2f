/*
 * Drives an in-process service through an authorization-code sign-in, then through the profile
 * update that takes over a member's LinkedIn details. Requests go straight to `service.handle`,
 * without `startServer`. `allow` turns the consent answer into a code, `exchange` trades the code
 * for a token, and the token opens userinfo, so each step needs the result of the one before. Each
 * test starts with a newly created service.
 */
import { createService, type Service } from './app';
import { STAND_IN_LINKEDIN, STAND_IN_MEMBER } from './routes/linkedIn';

let service: Service;
const REDIRECT = 'http://127.0.0.1:8090/';

beforeEach(() => {
  service = createService({});
});

const get = (path: string, query: Record<string, string>, headers = {}) =>
  service.handle({ method: 'GET', path, query, headers });
/**
 * The body goes out as URL-encoded text, as a browser form would send it, not as an object.
 */
const postForm = (path: string, form: Record<string, string>) =>
  service.handle({ method: 'POST', path, body: new URLSearchParams(form).toString() });

async function allow(state: string): Promise<string> {
  const answer = await postForm('linkedin/oauth/v2/authorization/answer', {
    redirect_uri: REDIRECT,
    state,
    answer: 'allow',
  });
  const [, location] = /url=([^"]+)"/.exec(String(answer.body)) ?? [];
  // The address sits HTML-escaped in the page. Left as `&amp;state=s1`, it would parse as a
  // parameter named `amp;state`, and the state check below would fail.
  const url = new URL(location.replace(/&amp;/g, '&').replace(/&#38;/g, '&'));
  expect(url.origin + url.pathname).toBe(REDIRECT);
  expect(url.searchParams.get('state')).toBe(state);
  return url.searchParams.get('code') ?? '';
}

const exchange = (code: string, secret: string = STAND_IN_LINKEDIN.clientSecret) =>
  postForm('linkedin/oauth/v2/accessToken', {
    grant_type: 'authorization_code',
    client_id: STAND_IN_LINKEDIN.clientId,
    client_secret: secret,
    code,
    redirect_uri: REDIRECT,
  });

describe('the stand-in LinkedIn', () => {
  it('signs in: page, "Allow", one code exchange, then userinfo for the bearer token', async () => {
    const page = await get('linkedin/oauth/v2/authorization', {
      response_type: 'code',
      client_id: STAND_IN_LINKEDIN.clientId,
      redirect_uri: REDIRECT,
      state: '"><script>',
      scope: 'openid profile email',
    });
    expect(page.status).toBe(200);
    // This state would close a quoted attribute and open a script tag, so it must not appear raw
    // in the page.
    expect(String(page.body)).not.toContain('"><script>');

    const code = await allow('s1');
    // The wrong secret is tried first on the same code: the refusal must not use the code up,
    // while a successful exchange must.
    expect((await exchange(code, 'wrong.secret.value')).status).toBe(400);
    const token = await exchange(code);
    expect(token.status).toBe(200);
    expect((await exchange(code)).status).toBe(400);

    const { access_token } = token.body as { access_token: string };
    const info = await get(
      'linkedin-api/v2/userinfo',
      {},
      { authorization: `Bearer ${access_token}` },
    );
    // `createService({})` is given no public address, so the picture is expected under the default
    // one, port 4010.
    expect(info).toEqual({
      status: 200,
      body: {
        ...STAND_IN_MEMBER,
        picture: 'http://127.0.0.1:4010/media/linkedin/standin-member-1',
      },
    });
    expect(
      (await get('linkedin-api/v2/userinfo', {}, { authorization: 'Bearer nope' })).status,
    ).toBe(401);
  });

  it.each(['https://elsewhere.example/', 'javascript:alert(1)', ''])(
    'refuses to send a code to %p',
    async (redirect) => {
      const page = await get('linkedin/oauth/v2/authorization', {
        response_type: 'code',
        client_id: STAND_IN_LINKEDIN.clientId,
        redirect_uri: redirect,
        state: 's',
      });
      expect(page.status).toBe(400);
    },
  );
});

describe('the profile update from LinkedIn', () => {
  const PICTURE = 'http://127.0.0.1:4010/media/linkedin/standin-member-1';
  const update = (userId: number, body: Record<string, unknown>) =>
    service.handle({
      method: 'PATCH',
      path: 'user/update-user-info-using-linkedin',
      headers: { authorization: `Bearer ${service.controls.signIn(userId).accessToken}` },
      body,
    });
  // Hands back the profile object held in the service's state, so a test can set its name
  // directly.
  const profileOf = (userId: number) =>
    service.state.world.users.find((user) => user.id === userId)!.profile;

  it.each([
    ['keeps the name the member set', 'Maya Lindqvist', 'Maya Lindqvist'],
    ['fills an empty name', '', 'Maya Brooks'],
  ])('%s and takes the picture as the profile picture', async (_, name, kept) => {
    profileOf(1).name = name;
    expect((await update(1, { ...STAND_IN_MEMBER, picture: PICTURE })).status).toBe(200);
    expect(profileOf(1)).toMatchObject({ name: kept, userPicture: PICTURE });
    expect(profileOf(1).pictures?.filter((entry) => entry.picture === PICTURE)).toHaveLength(1);
  });

  it('adds the picture once however often the member imports it', async () => {
    await update(1, { ...STAND_IN_MEMBER, picture: PICTURE });
    // Counted after the first import, so the total already includes the picture and the second
    // import must leave it unchanged.
    const count = profileOf(1).pictures?.length;
    await update(1, { ...STAND_IN_MEMBER, picture: PICTURE });
    expect(profileOf(1).pictures).toHaveLength(count ?? 0);
  });
});
