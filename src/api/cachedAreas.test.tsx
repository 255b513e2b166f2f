/*
 * Mounts tiny components that subscribe to cached queries, then checks the cache through endpoint
 * selectors and the traffic through the request list of the test service. The first question is
 * how many requests a screen change, edit, sign-out or poll costs, so a test waits for data or a
 * count before it asserts a total. Totals run on through a test: a 2 includes the first load. The
 * polling tests use the app's own store and a fake clock; the others take the store that the
 * signed-in session returns.
 */
import { act, waitFor } from '@testing-library/react-native';

import { emitAppState } from '@/platform/appState/fake';
import { setTokens } from '@/store/authSlice';
import { resetStateAction } from '@/store/resetStateAction';
import { store as appStore, type AppStore } from '@/store/store';

import type { Service } from '../../service/app';
import { gamificationOf } from '../../service/gamificationWorld';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/signedInSession';
import { gamificationApi, useGetDailyTasksQuery } from './gamificationApi';
import { profileApi, useGetProfileQuery, useGetUnreadNotificationsQuery } from './profileApi';

const DAY = 86_400_000;

function ProfileReader() {
  useGetProfileQuery();
  return null;
}

/**
 * Readers with the same null argument share one cache entry, so two pollers of different intervals
 * compete for one polling schedule.
 */
function UnreadPoller({ every }: { every: number }) {
  useGetUnreadNotificationsQuery(null, { pollingInterval: every, skipPollingIfUnfocused: true });
  return null;
}

/**
 * Cuts the time down to UTC midnight and ends one second before the next: at 172,805,000 ms the
 * range is 172,800,000 to 259,199,000. The argument is part of the cache key, so the component and
 * a selector meet in the same entry only because both get equal values all day.
 */
const today = () => {
  const dayStartDate = Math.floor(Date.now() / DAY) * DAY;
  return { dayStartDate, dayEndDate: dayStartDate + DAY - 1000, summaryOnly: true };
};

function DailySummary() {
  useGetDailyTasksQuery(today());
  return null;
}

/**
 * Paths are compared whole, so "user" does not count "user/notifications/unread-count".
 */
const sent = (service: Service, method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path).length;

// Dispatches inside act, since the answer re-renders the subscribed components.
async function inAct<T>(work: () => PromiseLike<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  // The cast is needed because the value is assigned inside a callback; if the work rejects, act
  // rejects too and this line is not reached.
  return result as T;
}

const signedIn = (store?: AppStore) => signedInSession({ store });

describe('shared entries', () => {
  it('serves ten screens that show the profile with one GET "user"', async () => {
    const { service, store } = signedIn();
    await renderWithProviders(
      <>
        {Array.from({ length: 10 }, (_, index) => (
          <ProfileReader key={index} />
        ))}
      </>,
      { store },
    );
    // Selecting without an argument gives the same cache key as the hook's call without one.
    await waitFor(() =>
      expect(profileApi.endpoints.getProfile.select()(store.getState()).data?.name).toBe(
        'Maya Lindqvist',
      ),
    );
    expect(sent(service, 'GET', 'user')).toBe(1);
  });

  it('reads a profile edit back with the next GET "user"', async () => {
    const { service, store } = signedIn();
    await renderWithProviders(<ProfileReader />, { store });
    // The first load must be over before the edit, so that the final 2 means one load plus one
    // refetch. The reader stays mounted because only a subscribed entry is fetched again on
    // invalidation.
    await waitFor(() => expect(sent(service, 'GET', 'user')).toBe(1));
    await inAct(() =>
      store.dispatch(profileApi.endpoints.updateProfile.initiate({ jobPosition: 'Lead' })),
    );
    await waitFor(() =>
      expect(profileApi.endpoints.getProfile.select()(store.getState()).data?.jobPosition).toBe(
        'Lead',
      ),
    );
    expect(sent(service, 'GET', 'user')).toBe(2);
  });
});

describe('sign-out', () => {
  it("empties every entry, so the next user's screens ask again and see only their own data", async () => {
    const { service, store } = signedIn();
    const name = () => profileApi.endpoints.getProfile.select()(store.getState()).data?.name;
    const first = await renderWithProviders(<ProfileReader />, { store });
    await waitFor(() => expect(name()).toBe('Maya Lindqvist'));
    // A reader still mounted at the reset could ask again by itself and blur the final count of
    // one request per user.
    await first.unmountAsync();
    await act(async () => {
      store.dispatch(resetStateAction());
    });
    expect(name()).toBeUndefined();

    store.dispatch(setTokens(service.controls.signIn(101)));
    await renderWithProviders(<ProfileReader />, { store });
    await waitFor(() => expect(name()).toBe('Jonas Berg'));
    expect(sent(service, 'GET', 'user')).toBe(2);
  });
});

describe('unread-count polling', () => {
  // The app's own store: it follows the app state through the device layer.
  beforeEach(() => {
    // The fake clock has to be in place before anything renders, or the polling timers would run
    // on real time. The reset clears what an earlier test left in this shared store.
    jest.useFakeTimers();
    appStore.dispatch(resetStateAction());
  });
  afterEach(() => {
    appStore.dispatch(resetStateAction());
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('runs at the shortest interval, never in the background, and resumes when active', async () => {
    const { service } = signedIn(appStore);
    const count = () => sent(service, 'GET', 'user/notifications/unread-count');
    const topBar = await renderWithProviders(<UnreadPoller every={300_000} />, { store: appStore });
    const mainStack = await renderWithProviders(<UnreadPoller every={60_000} />, {
      store: appStore,
    });
    // Zero milliseconds lets the first answer settle without bringing a poll nearer; both pollers
    // are served by that one request.
    await advance(0);
    expect(count()).toBe(1);

    await advance(60_000);
    await advance(60_000);
    // One load plus two polls at 60 seconds; at the top bar's 300 seconds it would still be 1.
    expect(count()).toBe(3);

    await act(async () => emitAppState('background'));
    // Ten intervals of 60 seconds pass here without a request.
    await advance(600_000);
    expect(count()).toBe(3);

    await act(async () => emitAppState('active'));
    // Coming back sends nothing by itself; the next due poll does.
    expect(count()).toBe(3);
    await advance(60_000);
    expect(count()).toBe(4);

    // Only the top bar left: its own interval.
    await mainStack.unmountAsync();
    // Four of the old 60-second intervals pass without a poll; the fifth minute completes 300
    // seconds and brings the count to 5.
    await advance(240_000);
    expect(count()).toBe(4);
    await advance(60_000);
    expect(count()).toBe(5);
    await topBar.unmountAsync();
  });
});

describe('gamification invalidation', () => {
  it('asks for the daily tasks again after a successful tag creation only', async () => {
    const { service, store } = signedIn();
    const daily = () => sent(service, 'GET', 'gamification/user/achievements/daily');
    const remaining = () =>
      gamificationApi.endpoints.getDailyTasks.select(today())(store.getState()).data
        ?.totalRemainingChallenges;
    // Both readers are mounted so that a refetch of either entry shows up in the request counts.
    await renderWithProviders(
      <>
        <DailySummary />
        <ProfileReader />
      </>,
      { store },
    );
    await waitFor(() => expect(remaining()).toBe(3));

    await inAct(() =>
      store.dispatch(profileApi.endpoints.createAliases.initiate({ tags: ['pilot'] })),
    );
    await waitFor(() => expect(remaining()).toBe(2));
    expect(daily()).toBe(2);

    // Added only after the successful creation, which uses the same method and path.
    service.controls.addFault({
      method: 'POST',
      path: 'user/my-tag',
      mode: 'answer',
      status: 403,
      body: { message: 'You can create only 3 tags', errorCode: 'FORBIDDEN' },
    });
    const refused = await inAct(() =>
      store.dispatch(profileApi.endpoints.createAliases.initiate({ tags: ['diver'] })),
    );
    // A failed mutation resolves with an error object instead of rejecting, and its data is the
    // bare message, without the errorCode.
    expect(refused).toEqual({ error: { status: 403, data: 'You can create only 3 tags' } });
    // The refusal still refreshes the profile; the tasks stay as they were.
    await waitFor(() => expect(sent(service, 'GET', 'user')).toBe(3));
    // Checked after the third profile request (load, success, refusal), so a refetch of the tasks
    // set off by the refusal would have had its chance to appear.
    expect(daily()).toBe(2);
  });

  it('reports a refused unlock with the service message and still refreshes the tasks', async () => {
    const { service, store } = signedIn();
    const player = gamificationOf(service.state.world.gamification, 1, Date.now());
    // With no coins the price cannot be paid, which brings about the 403 below.
    player.coins = 0;
    const expired = player.tasks.find((task) => task.accessState === 'expired');
    await renderWithProviders(<DailySummary />, { store });
    await waitFor(() =>
      expect(sent(service, 'GET', 'gamification/user/achievements/daily')).toBe(1),
    );

    // The "!" checks nothing at run time: without an expired task in the world, reading its id
    // throws here.
    const result = await inAct(() =>
      store.dispatch(
        gamificationApi.endpoints.unlockTask.initiate({
          taskId: expired!.id,
          unlockPrice: expired!.unlockPrice,
        }),
      ),
    );
    expect(result).toEqual({ error: { status: 403, data: 'insufficient coins' } });
    // Unlike a refused tag creation, a refused unlock does lead to a second request for the tasks.
    await waitFor(() =>
      expect(sent(service, 'GET', 'gamification/user/achievements/daily')).toBe(2),
    );
  });
});
