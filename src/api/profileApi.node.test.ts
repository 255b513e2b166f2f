/*
 * Checks what the profile and gamification endpoints send and which cache tags they touch. Plain
 * calls are listed in a table that a shared helper runs row by row; uploads, awkward path values
 * and gamification calls have their own suites because they need other comparisons. The tests work
 * on the request as it reaches the test service, so encoding and serialising are covered along
 * with the endpoint definitions.
 */
import {
  type EndpointRow,
  describeRun,
  expectEndpointRow,
  runEndpoint,
} from '../../test/apiRequests';
import { gamificationApi } from './gamificationApi';
import { profileApi } from './profileApi';

/**
 * How a run of a profile endpoint reports that it also invalidated the gamification API, whose tag
 * carries a prefix while the profile tags stand bare. The spelling has to match the reported text
 * exactly.
 */
const GAMIFICATION = 'gemificationApi/Gamification';

/**
 * Builds a form with one file part. The field name differs between the two uploads: 'media' for
 * pictures and 'files' for the assistant.
 */
function pictureForm(field: string, name: string): FormData {
  const form = new FormData();
  // The third argument gives the part a file name. The bytes are no real picture, which does not
  // matter here because the form's content is not read.
  form.append(field, new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name);
  return form;
}

/**
 * Columns are endpoint, argument, expected request, provided tags and invalidated tags. Two rows
 * deserve care when an endpoint changes: changeIdentifier moves actionType from the argument into
 * the path, while markNotifications keeps notificationId in the body as well. A null referral code
 * is expected to arrive as null, not to be dropped.
 */
const profileRows: EndpointRow[] = [
  ['getProfile', undefined, { method: 'GET', path: 'user' }, ['Profile'], []],
  [
    'getProfile',
    { _v: 1700 },
    { method: 'GET', path: 'user', query: { _v: '1700' } },
    ['Profile'],
    [],
  ],
  [
    'getUserInfoById',
    { userId: 101 },
    { method: 'GET', path: 'user/short-info', query: { userId: '101' } },
    ['UserInfoById'],
    [],
  ],
  ['deactivateAccount', undefined, { method: 'PATCH', path: 'user/deactivate' }, [], []],
  [
    'restoreDeactivatedUser',
    { phone: '+447700900123' },
    { method: 'PATCH', path: 'user/restore', body: { phone: '+447700900123' } },
    [],
    [],
  ],
  [
    'changeIdentifier',
    {
      actionType: 'email',
      identifier: 'new@example.com',
      previousIdentifier: 'old@example.com',
      otp: '12345',
      otpToken: 't',
    },
    {
      method: 'PATCH',
      path: 'user/change-identifier/email',
      body: {
        identifier: 'new@example.com',
        previousIdentifier: 'old@example.com',
        otp: '12345',
        otpToken: 't',
      },
    },
    [],
    ['Profile'],
  ],
  [
    'addPhoneNumber',
    { otpCode: '12345', otpToken: 't', phoneCode: '+995', phone: '+995555123456' },
    {
      method: 'POST',
      path: 'user/add-phone-number',
      body: { otpCode: '12345', otpToken: 't', phoneCode: '+995', phone: '+995555123456' },
    },
    [],
    ['Profile'],
  ],
  [
    'deletePhoneNumber',
    { otpCode: '12345', otpToken: 't', phone: '+447700900123' },
    {
      method: 'DELETE',
      path: 'user/remove-phone-number',
      body: { otpCode: '12345', otpToken: 't', phone: '+447700900123' },
    },
    [],
    ['Profile'],
  ],
  [
    'updateProfile',
    { name: 'Maya Lind' },
    { method: 'PATCH', path: 'user', body: { name: 'Maya Lind' } },
    [],
    ['Profile', GAMIFICATION],
  ],
  [
    'deleteUserPictures',
    { pictures: [{ url: 'https://media.tolvi.example/p.jpg' }] },
    {
      method: 'DELETE',
      path: 'user/media',
      body: { pictures: [{ url: 'https://media.tolvi.example/p.jpg' }] },
    },
    [],
    ['Profile', 'UserInfoById'],
  ],
  [
    'updateUserInvitationReferral',
    { invitationReferralCode: null },
    {
      method: 'PUT',
      path: 'user/update-invitation-referral',
      body: { invitationReferralCode: null },
    },
    [],
    ['Profile'],
  ],
  ['deleteProfile', undefined, { method: 'DELETE', path: 'user' }, [], []],
  ['wipeContacts', undefined, { method: 'DELETE', path: 'user/wipe-contacts' }, [], []],
  ['getCountries', undefined, { method: 'GET', path: 'locations/countries' }, [], []],
  ['getCities', 'Georgia', { method: 'GET', path: 'locations/cities/Georgia' }, [], []],
  ['getLocations', undefined, { method: 'GET', path: 'locations' }, [], []],
  ['getAliases', undefined, { method: 'GET', path: 'user/tags' }, ['Aliases'], []],
  [
    'deleteAliases',
    { aliases: ['climber'] },
    { method: 'DELETE', path: 'user/aliases', body: { aliases: ['climber'] } },
    [],
    ['Aliases', 'Profile', 'DeletedAliases'],
  ],
  [
    'createAliases',
    { tags: ['pilot'] },
    { method: 'POST', path: 'user/my-tag', body: { tags: ['pilot'] } },
    [],
    ['Aliases', 'Profile', GAMIFICATION],
  ],
  [
    'getDeletedAliases',
    undefined,
    { method: 'GET', path: 'user/deleted-tags' },
    ['DeletedAliases'],
    [],
  ],
  [
    'restoreUserAliases',
    { tags: ['runner'] },
    { method: 'PATCH', path: 'user/restore-tag', body: { tags: ['runner'] } },
    [],
    ['Aliases', 'Profile', 'DeletedAliases'],
  ],
  [
    'getNotifications',
    { page: 2, pageSize: 10, sortBy: 'read' },
    {
      method: 'GET',
      path: 'user/notifications',
      query: { page: '2', pageSize: '10', sortBy: 'read' },
    },
    ['Notifications'],
    [],
  ],
  [
    'markNotifications',
    { notificationId: 3, isRead: true },
    { method: 'PATCH', path: 'user/notifications/3', body: { notificationId: 3, isRead: true } },
    [],
    ['Notifications'],
  ],
  [
    'deleteNotifications',
    { ids: [3, 4] },
    { method: 'POST', path: 'user/notifications', body: { ids: [3, 4] } },
    [],
    [],
  ],
  [
    'getUnreadNotifications',
    null,
    { method: 'GET', path: 'user/notifications/unread-count' },
    ['UnreadNotifications'],
    [],
  ],
  [
    'updateByLinkedin',
    { sub: 'li-1', name: 'Maya Lindqvist', email: 'maya@example.com' },
    {
      method: 'PATCH',
      path: 'user/update-user-info-using-linkedin',
      body: { sub: 'li-1', name: 'Maya Lindqvist', email: 'maya@example.com' },
    },
    [],
    [],
  ],
  ['getAIAssistantChat', null, { method: 'GET', path: 'user/ai-read-chat' }, ['AIAssistant'], []],
  ['usersWhoImportedMe', undefined, { method: 'GET', path: 'user/users-who-imported-me' }, [], []],
  ['registeredUsersCount', undefined, { method: 'GET', path: 'user/registered-count' }, [], []],
  [
    'getContactsSyncStatistic',
    undefined,
    { method: 'GET', path: 'user/contacts-sync-statistic' },
    ['ContactsSyncStatistic'],
    [],
  ],
  [
    'saveContactsSyncStatistic',
    { pressedSkipOn: ['FIRST_PAGE'] },
    {
      method: 'PUT',
      path: 'user/save-contacts-sync-statistic',
      body: { pressedSkipOn: ['FIRST_PAGE'] },
    },
    [],
    ['ContactsSyncStatistic'],
  ],
];

describe('profile area requests', () => {
  it.each(profileRows)('%s(%j)', (...row) => expectEndpointRow(profileApi, row));

  // Uploads stand apart from the table because their form is compared by identity, not by content.
  it.each([
    [
      'uploadMedia',
      pictureForm('media', 'avatar.jpg'),
      'user/media',
      ['Profile', 'UserInfoById', GAMIFICATION],
    ],
    [
      'writeAIAssistant',
      pictureForm('files', 'user-file-0.jpg'),
      'user/ai-send-message-chat',
      ['AIAssistant'],
    ],
  ])('%s sends its form as it is', async (name, form, path, invalidated) => {
    // Adds a text part next to the file before the run. A form belongs to a single case, so the
    // change does not leak into the other one.
    form.append('messageText', 'Who can introduce me?');
    const run = await runEndpoint(profileApi, name as never, form);
    expect(run.request).toMatchObject({ method: 'POST', path });
    // toBe asks for the very same object, so a form that was copied or turned into JSON on the way
    // would fail.
    expect(run.request?.body).toBe(form);
    // toEqual also compares the order: for uploadMedia 'Profile' is expected before
    // 'UserInfoById', the reverse of how the endpoint lists them.
    expect(run.invalidated).toEqual(invalidated);
  });
});

describe('values in paths and queries', () => {
  // encodeURIComponent leaves apostrophes and dots alone, so "Côte d'Ivoire" becomes
  // C%C3%B4te%20d'Ivoire, and '../user?x=1#top' keeps its dots but loses its slash, question mark
  // and hash. With the slash encoded, the dots are ordinary text inside a longer segment.
  it.each([
    ['getCities', "Côte d'Ivoire", "/locations/cities/C%C3%B4te%20d'Ivoire"],
    ['getCities', '../user?x=1#top', '/locations/cities/..%2Fuser%3Fx%3D1%23top'],
    [
      'markNotifications',
      { notificationId: '7/../../user', isRead: true },
      '/user/notifications/7%2F..%2F..%2Fuser',
    ],
    [
      'changeIdentifier',
      { actionType: 'phone?admin=1', identifier: '+1', otp: '1', otpToken: 't' },
      '/user/change-identifier/phone%3Fadmin%3D1',
    ],
  ])('%s puts %j in one encoded segment', async (name, arg, rawPath) => {
    const run = await runEndpoint(profileApi, name as never, arg);
    // Exactly one request must go out, so a value that is refused or sent twice fails here before
    // the path is compared.
    expect(run.requests).toHaveLength(1);
    expect(run.request).toMatchObject({ rawPath, search: '' });
  });

  // Encoding cannot help with these three values: dots are left as they are and empty text stays
  // empty. routePath throws for them while the request is still being described.
  it.each([['..'], ['.'], ['']])('sends nothing for the segment %j', async (country) => {
    // The refused segment fails the query before it is sent; the cached-query layer reports it.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await runEndpoint(profileApi, 'getCities', country);
    // The console is restored before the expectations, so a failing one does not leave
    // console.error silenced for later tests.
    reported.mockRestore();
    // The empty list proves that the value was stopped before sending; the undefined data below
    // shows that the query did not end with an answer either.
    expect(run.requests).toEqual([]);
    expect(run.result.data).toBeUndefined();
  });

  it('sends query values as encoded parameters', async () => {
    // The ampersand and the equals sign must stay inside the value: '5&admin=true' travels as
    // 5%26admin%3Dtrue and is read back as one userId, with no admin parameter beside it.
    const run = await runEndpoint(profileApi, 'getUserInfoById', { userId: '5&admin=true' });
    expect(run.request).toMatchObject({
      search: 'userId=5%26admin%3Dtrue',
      query: { userId: '5&admin=true' },
    });
  });
});

describe('gamification area requests', () => {
  // The two bounds lie 86,399,000 apart, which in milliseconds is one second short of 24 hours.
  const day = { dayStartDate: 1717200000000, dayEndDate: 1717286399000 };
  // Numbers and booleans in the arguments are expected back as text, since a query string carries
  // nothing else: summaryOnly true arrives as 'true'. Calls without an argument expect an empty
  // query.
  it.each([
    ['getUserLoginReport', undefined, 'gamification/user/logins', {}],
    ['getChallenges', undefined, 'gamification/challenges', {}],
    ['getUserActions', undefined, 'gamification/user/actions', {}],
    ['getUserAchievements', undefined, 'gamification/user/achievements', {}],
    ['getGeneralTasks', undefined, 'gamification/user/achievements/general', {}],
    [
      'getDailyTasks',
      { ...day, summaryOnly: true },
      'gamification/user/achievements/daily',
      { dayStartDate: '1717200000000', dayEndDate: '1717286399000', summaryOnly: 'true' },
    ],
    [
      'getDailyTasksByMonth',
      { monthStartDate: 1717200000000, monthEndDate: 1719791940000 },
      'gamification/user/achievements/monthly',
      { monthStartDate: '1717200000000', monthEndDate: '1719791940000' },
    ],
    ['getUserLeaderboard', undefined, 'gamification/leaderboard', {}],
    ['getUserStatus', undefined, 'gamification/user/status', {}],
  ])('%s(%j)', async (name, arg, path, query) => {
    // The whole description is compared, so a read that sent a body or invalidated a tag would
    // fail too. The tag has no prefix here because the API being run is the one that owns it.
    expect(await describeRun(gamificationApi, name as never, arg)).toEqual({
      request: { method: 'GET', path, query, body: undefined },
      provided: ['Gamification'],
      invalidated: [],
    });
  });

  // The argument is split: taskId 4 goes into the path and unlockPrice 10 becomes the body's
  // price. The reads in the table above provide the tag invalidated here, so those in use load
  // again after an unlock.
  it('unlockTask posts the price to the task path and invalidates the area', async () => {
    expect(
      await describeRun(gamificationApi, 'unlockTask', { taskId: 4, unlockPrice: 10 }),
    ).toEqual({
      request: {
        method: 'POST',
        path: 'gamification/user/achievements/4/unlock',
        query: {},
        body: { price: 10 },
      },
      provided: [],
      invalidated: ['Gamification'],
    });
  });
});
