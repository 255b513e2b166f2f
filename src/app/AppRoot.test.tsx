import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { persistStore } from 'redux-persist';

import { issueOtp } from '@/api/authCalls';
import { profileApi } from '@/api/profileApi';
import * as trackingFake from '@/platform/advertiserTracking/fake';
import * as keyValueFake from '@/platform/keyValue/fake';
import * as linksFake from '@/platform/links/fake';
import * as splashFake from '@/platform/splashScreen/fake';
import { makeStore, resetStateAction, type AppStore } from '@/store';
import { authActions } from '@/store/authSlice';

import { DEMO_PHONE } from '../../service/world';
import { resetApiAreas } from '../../test/resetApiAreas';
import { connectService } from '../../test/serviceAdapter';

import { AppRoot } from './AppRoot';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { connectStoreToApiClient } from './connectApiClient';
import { configureToast } from '@/shell/globalRefs';
import { APP_STORE_URL } from './storeLinks';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and rejects
 * factories that use outer variables named otherwise.
 */
const mockIntro: { reportReady?: () => void } = {};
/**
 * Counts draws of the signed-out screen, so even a brief flash of it is caught after it has gone.
 */
const mockAuthScreenRenders = jest.fn();

jest.mock('@/auth/intro', () => ({
  ...jest.requireActual('@/auth/intro'),
  // The intro reports ready when the test says so.
  AppIntroProvider: ({ children, onReady }: { children: ReactNode; onReady: () => void }) => {
    // The callback is kept instead of called, so the intro counts as unfinished until a test calls
    // it; the children are drawn at once all the same.
    mockIntro.reportReady = onReady;
    return children;
  },
}));
jest.mock('@/auth/AuthScreen', () => {
  const actual = jest.requireActual('@/auth/AuthScreen');
  return {
    AuthScreen: () => {
      mockAuthScreenRenders();
      // Calling the real component as a function runs its hooks inside this wrapper, so the screen
      // behaves as usual while its draws are counted.
      return actual.AuthScreen();
    },
  };
});

// The navigation tree throws while it draws when a test says so.
const mockNavigationRoot = { fails: false };
jest.mock('./navigation/NavigationRoot', () => {
  const actual = jest.requireActual('./navigation/NavigationRoot');
  return {
    NavigationRoot: () => {
      // The flag is read at each draw, not when the module loads, so one test can make the first
      // draw fail and a later one succeed.
      if (mockNavigationRoot.fails) throw new TypeError('x.map is not a function');
      return actual.NavigationRoot();
    },
  };
});

const user = { id: 1, name: 'Maya Lindqvist', phones: [{ id: 10, phone: DEMO_PHONE }] };

const started: AppStore[] = [];

function startApp() {
  const store = makeStore();
  started.push(store);
  const persistor = persistStore(store);
  // The signed-in tree talks to the service; bind the client to this app's store.
  connectStoreToApiClient(store);
  // `view` is handed back as a pending promise, so a test can reach the store, or connect a
  // service to it, before it awaits the first render.
  return { store, persistor, view: renderAsync(<AppRoot store={store} persistor={persistor} />) };
}

/** A session of the demo user at a fresh stand-in service, which the client now talks to. */
function signInAtService() {
  const { service } = connectService();
  // The id passed to `signIn` must match `user.id`, since the two are joined into the payload that
  // `setLogin` takes.
  return { ...service.controls.signIn(1), user };
}

/** Waits until the signed-in tree has registered the push token and has its first answers. */
async function signedInSettled(store: AppStore) {
  await waitFor(() => {
    const state = store.getState();
    expect(state.auth.fcmToken).toBeTruthy();
    expect(profileApi.endpoints.getProfile.select()(state).isSuccess).toBe(true);
    // The argument is part of the cache key: selecting with `null` finds a different entry from
    // selecting with nothing, so it has to match what the app passes.
    expect(profileApi.endpoints.getUnreadNotifications.select(null)(state).isSuccess).toBe(true);
  });
}

/** Leaves a signed-in session in storage, as a previous run of the app would. */
async function persistSession(login: ReturnType<typeof signInAtService>) {
  const store = makeStore();
  const persistor = persistStore(store);
  // Restoring may already be over when the listener is added, so `check` also runs once by hand;
  // without that the promise might never resolve. Resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // Signing in waits for the restore to end, so that restored state cannot replace the new
  // session. `flush` then writes what is pending, and `pause` comes last so this store stops
  // writing to the storage that the next one reads.
  store.dispatch(authActions.setLogin(login));
  await persistor.flush();
  persistor.pause();
}

// The signed-in tree loads on first use; loading (and, on a cold cache, transforming) it here keeps
// that cost out of the waits below, which are about start-up order, not module loading.
beforeAll(async () => {
  await import('./navigation/AfterAuthMainStackNavigator');
}, 120_000);

beforeEach(() => {
  mockAuthScreenRenders.mockClear();
  // Without this a splash test could call the callback of an earlier test's tree.
  delete mockIntro.reportReady;
});
afterEach(async () => {
  // Unmounting comes first so that no mounted screen reacts to the reset. `splice(0)` empties the
  // list as it returns it, so each store is reset once.
  await cleanupAsync();
  started.splice(0).forEach(resetApiAreas);
});

// Each tree is a lazily loaded module; on a loaded machine its first load takes more than the
// library's one-second default.
const TREE_WAIT = { timeout: 5000 };

describe('start-up', () => {
  it('shows the signed-out tree on a first start', async () => {
    const { view } = startApp();
    await view;
    expect(await screen.findByTestId('auth-screen', {}, TREE_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('signed-in-home')).toBeNull();
  });

  it('shows what configureToast is given in the kit toast', async () => {
    const { view } = startApp();
    await view;
    await screen.findByTestId('auth-screen', {}, TREE_WAIT);
    // The toast is raised from outside React's tree, so `act` is needed to have the update drawn
    // before the checks below.
    await act(async () =>
      configureToast({ element: 'The contacts could not be synced', type: 'error' }),
    );
    expect(screen.getByTestId('kit-toast')).toBeTruthy();
    expect(screen.getByText('The contacts could not be synced')).toBeTruthy();
  });

  it('draws nothing until a signed-in session is restored, then only the signed-in tree', async () => {
    await persistSession(signInAtService());
    // The delay is set after the session is saved and before the app starts, so it holds up the
    // restoring read and leaves time to see the empty screen.
    keyValueFake.setDelay(200);
    const { store, view } = startApp();
    await view;
    expect(screen.toJSON()).toBeNull();

    expect(await screen.findByTestId('signed-in-home', {}, TREE_WAIT)).toBeTruthy();
    expect(mockAuthScreenRenders).not.toHaveBeenCalled();
    await signedInSettled(store);
  });

  it('swaps to a fresh "Auth" tree with no way back on reset, and back on sign-in', async () => {
    const login = signInAtService();
    await persistSession(login);
    const { store, view } = startApp();
    await view;
    await screen.findByTestId('signed-in-home', {}, TREE_WAIT);
    await signedInSettled(store);

    await act(async () => {
      store.dispatch(resetStateAction());
    });
    expect(await screen.findByTestId('auth-screen', {}, TREE_WAIT)).toBeTruthy();
    // Comparing the full route list shows that the signed-in tree was replaced, not left beneath
    // "Auth".
    expect(RootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(RootNavigationRef.canGoBack()).toBe(false);

    await act(async () => {
      store.dispatch(authActions.setLogin(login));
    });
    expect(await screen.findByTestId('signed-in-home', {}, TREE_WAIT)).toBeTruthy();
    expect(RootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    await signedInSettled(store);
  });

  it.each([
    [true, ['requestPermission', 'setTrackingEnabled(true)']],
    [false, ['requestPermission']],
  ])(
    'with tracking permission granted %s, sets advertiser tracking: %j',
    async (granted, calls) => {
      // Must precede `startApp`, because the permission is requested during start-up. The exact
      // comparison of calls also shows that a refusal leads to no `setTrackingEnabled` call at
      // all, not even with false.
      trackingFake.setPermission(granted);
      const { view } = startApp();
      await view;
      await screen.findByTestId('auth-screen', {}, TREE_WAIT);
      expect(trackingFake.getCalls()).toEqual(calls);
    },
  );
});

describe('the root', () => {
  afterEach(() => {
    // Done here and not at the end of the test, so that a failed check cannot leave later trees
    // throwing.
    mockNavigationRoot.fails = false;
    jest.restoreAllMocks();
  });

  it('shows "Try again" when the whole tree throws, and draws it anew when pressed', async () => {
    // React logs errors caught by a boundary through `console.error`; silencing it keeps the
    // expected throw out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockNavigationRoot.fails = true;
    const { view } = startApp();
    await view;
    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    expect(screen.queryByTestId('auth-screen')).not.toBeOnTheScreen();

    // The flag is cleared before the press, since the redraw would otherwise throw again and bring
    // back the same screen.
    mockNavigationRoot.fails = false;
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).not.toBeOnTheScreen();
  });
});

describe('splash screen', () => {
  // React's act needs the real microtask and immediate queues.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('hides 3000 ms after the intro reports ready, not before', async () => {
    const { view } = startApp();
    await view;
    // Ten seconds without a ready report leave the splash up, which shows that the countdown
    // starts at the report and not at mounting.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
    expect(splashFake.isHidden()).toBe(false);

    await act(async () => mockIntro.reportReady?.());
    // Stops 1 ms short of the limit; the next step makes 2999 + 1 = 3000, so both sides of the
    // boundary are checked.
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(splashFake.isHidden()).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(splashFake.isHidden()).toBe(true);
  });

  it('is not hidden after the app unmounts before the timer fires', async () => {
    const { view } = startApp();
    const { unmountAsync } = await view;
    await act(async () => mockIntro.reportReady?.());
    // Unmounts with 1000 of the 3000 ms left; the 5000 ms that follow run well past the moment at
    // which the splash would have been hidden.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await unmountAsync();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(splashFake.isHidden()).toBe(false);
  });
});

describe('forced-update modal', () => {
  it('opens once when the service refuses the app version, stays open, and "Update Now" opens the store page', async () => {
    const { store, view } = startApp();
    const { service } = connectService({ store });
    service.controls.configure({ minimumAppVersion: '99.0.0' });
    await view;
    await screen.findByTestId('auth-screen', {}, TREE_WAIT);
    expect(screen.queryByTestId('app-version-error')).toBeNull();

    // Two refused calls in a row must still leave a single modal, which the length check after the
    // loop confirms.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => {
        await expect(issueOtp('phone', DEMO_PHONE, 'auth')).rejects.toMatchObject({
          errorCode: 'OLD_MOBILE_APP',
        });
      });
    }
    expect(screen.getAllByTestId('app-version-error')).toHaveLength(1);
    expect(screen.getByText("Discover What's New - Update Available!")).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Update Now' }));
    // Comparing the whole list shows that one press opens the store page exactly once and that
    // nothing was opened before it.
    expect(linksFake.getOpenedUrls()).toEqual([APP_STORE_URL]);
    expect(screen.getByTestId('app-version-error')).toBeTruthy();

    // A store that cannot be opened changes nothing either.
    linksFake.failWith(new Error('no store app'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(screen.getByTestId('app-version-error')).toBeTruthy();
  });
});
