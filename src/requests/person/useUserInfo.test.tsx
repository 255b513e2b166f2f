/*
 * Runs the hook against a test service and a signed-in store, pressing and closing as a screen
 * would. Each press is awaited inside act, so the fetch and the state change it causes are done
 * before the result is read. The service's request log shows whether a press really went out or
 * was answered from the cache.
 */
import { act, renderHookAsync, waitFor } from '@testing-library/react-native';

import { profileApi } from '@/api/profileApi';
import type { AppStore } from '@/store/store';

import { withAppProviders } from '../../../test/renderWithProviders';
import { signedInSession } from '../../../test/signedInSession';
import { useUserInfo } from './useUserInfo';

// A registered member of the seeded world with a full card.
const JONAS = 101;

let store: AppStore;
// Clears the cached answers from the store that renderUserInfo assigned, which each test calls
// first.
afterEach(() => store.dispatch(profileApi.util.resetApiState()));

async function renderUserInfo() {
  const connected = signedInSession();
  store = connected.store;
  const wrapper = withAppProviders(store);
  const rendered = await renderHookAsync(() => useUserInfo(), { wrapper });
  // A function, so that the log is filtered at the moment of asking and includes requests made
  // after rendering.
  const shortInfoRequests = () =>
    connected.service.requests.filter((request) => request.path === 'user/short-info');
  return { ...rendered, service: connected.service, shortInfoRequests };
}

it('opens the popup with the fetched person, asking the service again at every press', async () => {
  const { result, shortInfoRequests } = await renderUserInfo();
  expect(result.current.userInfo).toEqual({ shown: false, info: null, photo: null });

  await act(async () => result.current.handleUserInfoPress(JONAS, true));
  expect(result.current.userInfo).toMatchObject({
    shown: true,
    info: {
      name: 'Jonas Berg',
      employer: 'Fjord Logistics',
      jobTitle: 'Operations lead',
      ownerUser: { gender: 'Male' },
      location: { city: { name: 'London' }, country: { name: 'United Kingdom' } },
      tags: [
        { tag: 'logistics', count: 5 },
        { tag: 'sailor', count: 2 },
      ],
      isResponsible: true,
    },
    photo: { uri: 'http://127.0.0.1:4010/media/members/101' },
  });

  await act(async () => result.current.handleUserInfoClose());
  expect(result.current.userInfo).toEqual({ shown: false, info: null, photo: null });

  await act(async () => result.current.handleUserInfoPress(JONAS));
  // The second press omits the flag, so it falls back to false and does not keep the true of the
  // first press.
  expect(result.current.userInfo.info?.isResponsible).toBe(false);
  // Two identical queries prove that the repeated press went to the service although the first
  // answer was cached.
  expect(shortInfoRequests().map((request) => request.query)).toEqual([
    { userId: String(JONAS) },
    { userId: String(JONAS) },
  ]);
});

it.each([
  ['a failed request', { status: 500, body: { message: 'Down', errorCode: 'INTERNAL' } }],
  ['an answer without the person', { status: 200, body: { id: JONAS } }],
])('opens nothing after %s, even when an earlier answer is cached', async (_case, fault) => {
  const { result, service } = await renderUserInfo();
  // This first press succeeds and fills the cache, which gives the later failure an old answer it
  // could wrongly show.
  await act(async () => result.current.handleUserInfoPress(JONAS));
  await act(async () => result.current.handleUserInfoClose());

  // Added only now, so the first press is not affected by it.
  service.controls.addFault({ method: 'GET', path: 'user/short-info', mode: 'answer', ...fault });
  await act(async () => result.current.handleUserInfoPress(JONAS));
  expect(result.current.userInfo).toEqual({ shown: false, info: null, photo: null });
  // The loading flag comes from the query hook's own state, so it is waited for separately from
  // the popup state.
  await waitFor(() => expect(result.current.userIsLoading).toBe(false));
});

it('sends nothing without a user id', async () => {
  const { result, shortInfoRequests } = await renderUserInfo();
  // The handler returns before fetching, so the log stays empty and the popup keeps its closed
  // state.
  await act(async () => result.current.handleUserInfoPress(undefined));
  expect(shortInfoRequests()).toEqual([]);
  expect(result.current.userInfo.shown).toBe(false);
});
