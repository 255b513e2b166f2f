/*
 * Sends requests to the profile, notification, sign-up and gamification routes and checks changes
 * by reading them back, mostly as user 1 through `call`. A hook makes a new service before each
 * test, while the clock it reads is the variable `now`, which a test can move to let time pass.
 * Two parts step outside that path: one uploads over a real HTTP server wrapped round the same
 * service, the other hands form bodies straight to `readForm`. Many expected counts rest on the
 * seeded data.
 */
import { createService, type Service } from './app';
import { readForm } from './forms';
import { gamificationOf } from './gamificationWorld';
import { callsAs, type MemberCall } from './memberCalls';
import { AI_ANSWER_DELAY_MS } from './routes/profileInbox';
import { startServer } from './server';
import { issueCode } from './state';
import { POPULAR_FREE_PHONE } from './world';

/**
 * Months count from zero, so 5 is June. The hook does not put this back, so time moved by one test
 * stays moved for the later ones.
 */
let now = Date.UTC(2024, 5, 12, 10);
let service: Service;
let call: MemberCall;

beforeEach(() => {
  service = createService({ now: () => now });
  call = callsAs(service, 1);
});

describe('profile routes keep what they change', () => {
  it('limits tag creation and deletion to three each, and restores deleted tags', async () => {
    expect(await call('POST', 'user/my-tag', { tags: ['pilot', 'diver'] })).toMatchObject({
      status: 200,
    });
    // Only the third tag sent here, yet refused: the user starts with one place of the limit
    // already taken.
    expect(await call('POST', 'user/my-tag', { tags: ['sailor'] })).toEqual({
      status: 403,
      body: { message: 'You can create only 3 tags', errorCode: 'FORBIDDEN' },
    });
    await call('DELETE', 'user/aliases', { aliases: ['designer'] });
    // `runner` is seeded as deleted, so `designer` joins it. Restoring `runner` then puts it last
    // among the live tags and leaves a count of 1.
    expect((await call('GET', 'user/deleted-tags')).body).toEqual([
      expect.objectContaining({ tag: 'runner' }),
      expect.objectContaining({ tag: 'designer' }),
    ]);
    await call('PATCH', 'user/restore-tag', { tags: ['runner'] });
    const profile = (await call('GET', 'user')).body as {
      tags: { tag: string }[];
      deletedTagsCount: number;
    };
    expect(profile.tags.map(({ tag }) => tag)).toEqual(['climber', 'pilot', 'diver', 'runner']);
    expect(profile.deletedTagsCount).toBe(1);
  });

  it('changes the e-mail only with the code sent to the new address', async () => {
    const issued = issueCode(service.state, 'email', 'maya@new.example', 'auth');
    const body = { identifier: 'maya@new.example', otpToken: issued.token };
    expect(
      await call('PATCH', 'user/change-identifier/email', { ...body, otp: 'wrong' }),
    ).toMatchObject({
      status: 400,
      body: { errorCode: 'INVALID_OTP' },
    });
    const again = issueCode(service.state, 'email', 'maya@new.example', 'auth');
    // The spread comes first so that the new token replaces the old one in `body`. With a fresh
    // token and code, the test says nothing of whether a wrong try uses up the first.
    await call('PATCH', 'user/change-identifier/email', {
      ...body,
      otpToken: again.token,
      otp: again.code,
    });
    expect(((await call('GET', 'user')).body as { email: string }).email).toBe('maya@new.example');
  });

  it('sends a signed-in user an "auth" code for a free number, and adds the number with it', async () => {
    const free = '+995555123456';
    const codeFor = (headers: Record<string, string>) =>
      service.handle({
        method: 'GET',
        path: `auth/issue-otp/phone/${free}`,
        query: { actionType: 'auth', isResending: 'false' },
        headers,
      });
    // Signed out, an `auth` code for a number nobody holds is refused as not found; a bad token is
    // refused with 401 and not treated as signed out.
    expect(await codeFor({})).toMatchObject({ status: 404, body: { errorCode: 'NOT_FOUND' } });
    expect(await codeFor({ authorization: 'Bearer stale' })).toMatchObject({ status: 401 });
    const issued = await call('GET', `auth/issue-otp/phone/${free}`, undefined, {
      actionType: 'auth',
    });
    const { token } = issued.body as { token: string };
    const otp = service.controls.lastOtp(free);
    expect(
      await call('POST', 'user/add-phone-number', {
        otpToken: token,
        otp,
        otpCode: otp,
        identifier: '995555123456',
        actionType: 'phone',
        phoneCode: '+995',
        phone: free,
      }),
    ).toMatchObject({ status: 200 });
    const { phones } = (await call('GET', 'user')).body as { phones: { phone: string }[] };
    expect(phones.map(({ phone }) => phone)).toEqual(['+447700900123', free]);
    expect(await call('GET', `auth/check-identifier-availability/phone/${free}`)).toMatchObject({
      status: 200,
    });
  });

  it('counts notifications read and deleted in the unread count', async () => {
    const unread = async () =>
      (
        (await call('GET', 'user/notifications/unread-count')).body as {
          unreadNotificationsCount: number;
        }
      ).unreadNotificationsCount;
    // Seeded unread are 1, 2 and 5. Reading 1 and deleting 2 leaves only 5, so the count drops
    // from 3 to 1.
    expect(await unread()).toBe(3);
    await call('PATCH', 'user/notifications/1', { notificationId: 1, isRead: true });
    await call('POST', 'user/notifications', { ids: [2] });
    expect(await unread()).toBe(1);
    const page = (await call('GET', 'user/notifications', undefined, { page: '2', pageSize: '10' }))
      .body;
    // Fourteen are seeded and one is deleted: 13 at ten a page make two pages, with three on the
    // second.
    expect(page).toMatchObject({
      page: 2,
      totalPages: 2,
      data: [expect.anything(), expect.anything(), expect.anything()],
    });
  });

  it('answers an AI message after a while and counts the answer as unread until the chat is read', async () => {
    // Reading first clears the one unread answer the seed holds, so the 1 expected later can only
    // be the new answer.
    await call('GET', 'user/ai-read-chat');
    const form = new FormData();
    form.append('messageText', 'Who knows a paediatrician?');
    await call('POST', 'user/ai-send-message-chat', form);
    expect((await call('GET', 'user/ai-read-chat')).body).toMatchObject({
      isLoading: true,
      comments: [
        { body: 'Who knows a paediatrician?', commentAuthorIsUser: true },
        expect.anything(),
      ],
    });
    // Exactly the delay has to be enough. The count is asked for before the chat is opened, so the
    // answer must come due without a read of the chat.
    now += AI_ANSWER_DELAY_MS;
    expect((await call('GET', 'user/notifications/unread-count')).body).toMatchObject({
      AIUnreadNotificationsCount: 1,
    });
    expect((await call('GET', 'user/ai-read-chat')).body).toMatchObject({
      isLoading: false,
      comments: [{ commentAuthorIsUser: false }, expect.anything(), expect.anything()],
    });
    expect((await call('GET', 'user/notifications/unread-count')).body).toMatchObject({
      AIUnreadNotificationsCount: 0,
    });
  });

  it('welcomes a sign-up with the popular free number by the eight users who hold it', async () => {
    const phone = POPULAR_FREE_PHONE;
    // Its own sender, as `call` is bound to user 1: it goes without a token until the sign-up
    // returns one.
    const send = (method: string, path: string, body?: unknown, token?: string) =>
      service.handle({
        method,
        path,
        body,
        query: method === 'GET' ? { actionType: 'register' } : {},
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    const issued = (await send('GET', `auth/issue-otp/phone/${encodeURIComponent(phone)}`))
      .body as { token: string };
    const code = service.controls.lastOtp(phone)!;
    const signedUp = (
      await send('POST', 'auth/authenticate-with-otp', {
        phone,
        phoneToken: issued.token,
        phoneOtp: code,
        name: 'Robin Ashdown',
      })
    ).body as { accessToken: string };
    const users = (await send('GET', 'user/users-who-imported-me', undefined, signedUp.accessToken))
      .body as { name: string }[];
    expect(users.map(({ name }) => name).sort()).toEqual([
      'Amara Diallo',
      'Daniel Cho',
      'Felix Marsh',
      'Jonas Berg',
      'Levan Beridze',
      'Lucia Ferreira',
      'Priya Raman',
      'Sofia Lind',
    ]);
  });

  it('keeps the sync pages record, one key a save', async () => {
    await call('PUT', 'user/save-contacts-sync-statistic', { pressedSkipOn: ['FIRST_PAGE'] });
    await call('PUT', 'user/save-contacts-sync-statistic', { reasonText: 'Privacy' });
    await call('PUT', 'user/save-contacts-sync-statistic', {
      pressedSkipOn: ['AFTER_ACCESS_DENIAL'],
    });
    expect(
      await call('PUT', 'user/save-contacts-sync-statistic', {
        pressedSkipOn: ['X'],
        reasonText: 'Y',
      }),
    ).toMatchObject({ status: 400 });
    // Also shows that the refused save with two keys left nothing behind: no `X` in the list and
    // the reason still `Privacy`.
    expect((await call('GET', 'user/contacts-sync-statistic')).body).toMatchObject({
      contactsSyncStatisticPressedSkipOn: ['FIRST_PAGE', 'AFTER_ACCESS_DENIAL'],
      contactsSyncStatisticDeniedReasonText: 'Privacy',
      contactsSyncStatisticGrantedFullAccess: [],
    });
  });
});

describe('gamification routes', () => {
  const today = Date.UTC(2024, 5, 12);
  // From midnight UTC to 23:59:59, as 86,399,000 ms is one second short of a day; `now` starts at
  // ten, inside it.
  const daily = {
    dayStartDate: String(today),
    dayEndDate: String(today + 86_399_000),
    summaryOnly: 'true',
  };

  it("lists a day's tasks, counts the remaining ones and moves them on with the user's actions", async () => {
    const read = async () =>
      (await call('GET', 'gamification/user/achievements/daily', undefined, daily)).body as {
        totalRemainingChallenges: number;
        tasks: Record<string, unknown[]>;
      };
    // With `summaryOnly` the task lists come back empty though three challenges remain.
    expect(await read()).toMatchObject({
      totalRemainingChallenges: 3,
      tasks: { completed: [], unfinished: [] },
    });
    await call('POST', 'user/my-tag', { tags: ['pilot'] });
    expect((await read()).totalRemainingChallenges).toBe(2);
  });

  it('unlocks an expired task for its price, and refuses without the coins', async () => {
    const player = gamificationOf(service.state.world.gamification, 1, now);
    const expired = player.tasks.filter((task) => task.accessState === 'expired');
    // `gamificationOf` hands out the live record, so setting it here sets the balance the route
    // sees. Exactly one price is put in: the first unlock leaves 0 and the second is refused.
    player.coins = expired[0].unlockPrice!;
    const unlock = (id: number) =>
      call('POST', `gamification/user/achievements/${id}/unlock`, { price: 10 });
    expect(await unlock(expired[0].id)).toMatchObject({ status: 200 });
    expect(await unlock(expired[1].id)).toEqual({
      status: 403,
      body: { message: 'insufficient coins', errorCode: 'INSUFFICIENT_COINS' },
    });
    expect((await call('GET', 'gamification/user/status')).body).toEqual({ myCoins: 0 });
    expect(expired[0].accessState).toBe('unlocked');
  });
});

it('takes an upload over HTTP as over the in-process handler', async () => {
  const server = await startServer(service);
  try {
    const form = new FormData();
    form.append('media', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'avatar.jpg');
    const { accessToken } = service.controls.signIn(1);
    // Only the token is set by hand: `fetch` writes the multipart content type itself, with the
    // boundary it chose.
    const answer = await fetch(`${server.url}user/media`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: form,
    });
    const { picUrl } = (await answer.json()) as { picUrl: string };
    const profile = (await call('GET', 'user')).body as { pictures: { picture: string }[] };
    expect(profile.pictures.map(({ picture }) => picture)).toContain(picUrl);
  } finally {
    // Closes even when an expectation fails, so that the server does not stay listening.
    await server.close();
  }
});

describe('readForm', () => {
  const web = new FormData();
  web.append('messageText', 'hi');
  web.append('files', new Blob(['x']), 'user-file-0.jpg');
  // `--b` opens each part and `--b--` ends the body; the empty last item gives the closing line
  // its CRLF. `readForm` gets no content type, so it has to find the boundary in the text.
  const multipart = [
    '--b',
    'Content-Disposition: form-data; name="messageText"',
    '',
    'hi',
    '--b',
    'Content-Disposition: form-data; name="files"; filename="user-file-0.jpg"',
    'Content-Type: image/jpeg',
    '',
    'x',
    '--b--',
    '',
  ].join('\r\n');
  // React Native's form keeps name and value pairs in `_parts`, with a file as an object that
  // points to its data by `uri`.
  const native = {
    _parts: [
      ['messageText', 'hi'],
      ['files', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'user-file-0.jpg' }],
    ],
  };

  it.each([
    ['a web form', web],
    ['a multipart text', multipart],
    ["React Native's form", native],
  ])('reads %s', (_kind, body) => {
    // `files` lists the part's field name, not `user-file-0.jpg` or the bytes.
    expect(readForm(body)).toEqual({ fields: { messageText: 'hi' }, files: ['files'] });
  });
});
