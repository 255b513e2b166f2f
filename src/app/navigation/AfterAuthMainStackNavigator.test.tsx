/*
 * Renders the whole navigation root over a test service and platform fakes, then checks what the
 * signed-in tree does by itself: push registration, chat start, overlays, the AI button and
 * polling. Start-up work runs as soon as the tree mounts, so each test arranges faults, tokens and
 * platform values before rendering. Most then wait for signedInSettled, so that assertions don't
 * race with start-up requests. Results are read from three places: the requests the service
 * received, the call logs of the fakes, and the store.
 */
import {
  act,
  cleanupAsync,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GlobalRefs } from '@/shell/globalRefs';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { profileApi } from '@/api/profileApi';
import { emitAppState } from '@/platform/appState/fake';
import { setPlatform } from '@/platform/device/fake';
import * as localNotificationsFake from '@/platform/localNotifications/fake';
import * as pushFake from '@/platform/pushMessaging/fake';
import * as supportFake from '@/platform/supportChat/fake';
import { resetStateAction, store as appStore } from '@/store';
import { authActions } from '@/store/authSlice';

import { resetApiAreas } from '../../../test/resetApiAreas';
import { SUPPORT_CHANNEL_KEY_ANDROID, SUPPORT_CHANNEL_KEY_IOS } from './supportChannelKeys';
import { renderNavigationRoot } from '../../../test/renderNavigationRoot';
import { DEMO_USER, sent, signedInSession, signedInSettled } from '../../../test/signedInSession';

// The overlays are doubles that show where they stand and what they were given.
jest.mock('@/contacts', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require its helper itself; an
  // imported overlayMarker could not be used here. The spread of the real module keeps every other
  // export, as the navigator also takes real screens from it.
  const { overlayMarker } = jest.requireActual('../../../test/overlayMarker');
  return {
    ...jest.requireActual('@/contacts'),
    SyncContactsModal: overlayMarker('SyncContactsModal', 'SearchSuggestion'),
    ContactImportAlert: overlayMarker('ContactImportAlert'),
  };
});
jest.mock('@/messages', () => {
  const { overlayMarker } = jest.requireActual('../../../test/overlayMarker');
  return {
    ...jest.requireActual('@/messages'),
    NotificationsSheet: overlayMarker('NotificationsSheet'),
    SupportModal: overlayMarker('SupportModal'),
  };
});
jest.mock('@/gamification', () => {
  const { overlayMarker } = jest.requireActual('../../../test/overlayMarker');
  return {
    ...jest.requireActual('@/gamification'),
    OpenRankingPageButton: overlayMarker('OpenRankingPageButton'),
  };
});

/**
 * The call the chat fake logs on iOS. Tests that compare with INIT leave the platform at its
 * default; those that switch to Android must build the string from the other key.
 */
const INIT = `initialize(${SUPPORT_CHANNEL_KEY_IOS})`;

// Also undoes jest.replaceProperty and the Platform.Version getter spy, and clears up after a test
// that fails before reaching its own mockRestore.
afterEach(() => jest.restoreAllMocks());

const start = signedInSession;

/**
 * An overlay double carries its props as JSON in the accessibility label, so values JSON cannot
 * hold, such as functions or undefined, don't show up in what this returns.
 */
const propsOf = (name: string) =>
  JSON.parse(screen.getByTestId(`overlay-${name}`).props.accessibilityLabel as string);

describe('push token and support chat', () => {
  it('registers the token once on the first sign-in and hands it to the chat on the second run', async () => {
    const { store, service, login } = start({ signedIn: false });
    await renderNavigationRoot(store);
    await act(async () => {
      store.dispatch(authActions.setLogin(login));
    });
    // Three calls mark the end of both runs: the first has no token and only initializes; storing
    // the token causes the second, which initializes again and then passes the token on.
    await waitFor(() => expect(supportFake.getCalls()).toHaveLength(3));
    await signedInSettled(store);

    // The second run must not register again, hence exactly one request although the chat was
    // initialized twice.
    expect(sent(service, 'POST', 'user/fcm-token').map((request) => request.body)).toEqual([
      { token: 'fcm-token-1' },
    ]);
    expect(store.getState().auth.fcmToken).toBe('fcm-token-1');
    expect(supportFake.getCalls()).toEqual([
      INIT,
      INIT,
      'updatePushNotificationToken(fcm-token-1)',
    ]);
  });

  // With the token already in the store there is no change to cause a second run, so the chat is
  // initialized once and gets the token straight away.
  it('on a restart with a stored token registers nothing and hands the chat that token', async () => {
    const { store, service } = start({ fcmToken: 'fcm-stored' });
    await renderNavigationRoot(store);
    await signedInSettled(store);

    expect(sent(service, 'POST', 'user/fcm-token')).toEqual([]);
    expect(pushFake.getRegistrationCount()).toBe(0);
    expect(supportFake.getCalls()).toEqual([INIT, 'updatePushNotificationToken(fcm-stored)']);
  });

  it.each([
    ['gives no token', () => pushFake.setToken(null)],
    ['cannot be registered', () => pushFake.failRegistration(new Error('no play services'))],
  ])(
    'when the device %s, sends nothing and starts the chat once without a token',
    async (_case, arrange) => {
      // Must come before the render, because registration is attempted while the tree starts up.
      arrange();
      const { store, service } = start();
      await renderNavigationRoot(store);
      await signedInSettled(store);

      expect(sent(service, 'POST', 'user/fcm-token')).toEqual([]);
      // No token reaches the store, so nothing triggers a second chat run and INIT is logged once.
      expect(store.getState().auth.fcmToken).toBeUndefined();
      expect(supportFake.getCalls()).toEqual([INIT]);
    },
  );

  // A 401 is refreshed and sent again at once; a refusal ends the session; a busy service, too many
  // requests or no answer keep it, and the registration goes again on return to the foreground.
  it.each([
    ['401', true, 2, 2, { mode: 'answer', status: 401 }],
    ['403', false, 1, 1, { mode: 'answer', status: 403 }],
    ['429', true, 1, 2, { mode: 'answer', status: 429 }],
    ['500', true, 1, 2, { mode: 'answer', status: 500 }],
    ['503', true, 1, 2, { mode: 'answer', status: 503 }],
    ['no answer', true, 1, 2, { mode: 'drop' }],
  ] as const)(
    'a registration met by %s: signed in %p; registrations sent %i, then %i after a return to the foreground',
    async (_answer, signedIn, sentFirst, sentAfterReturn, fault) => {
      // Silences the expected warnings and collects them for the check at the end of the test.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, service } = start();
      // The fault is used up by the first matching request. With 401 the second request therefore
      // succeeds and the count stays at 2; with 500 the count is 1 until the return to the
      // foreground brings the second.
      service.controls.addFault({ method: 'POST', path: 'user/fcm-token', body: {}, ...fault });
      await renderNavigationRoot(store);
      // A refreshed call is sent again after a pause of 1500 ms.
      await waitFor(() => expect(sent(service, 'POST', 'user/fcm-token')).toHaveLength(sentFirst), {
        timeout: 4000,
      });
      // After a 403 there is no signed-in tree left to settle; the wait on the access token below
      // covers both outcomes.
      if (signedIn) await signedInSettled(store);
      await waitFor(() => expect(!!store.getState().auth.accessToken).toBe(signedIn));

      // The app has to leave first: only a change from background to active counts as a return to
      // the foreground.
      await act(async () => emitAppState('background'));
      await act(async () => emitAppState('active'));
      await waitFor(() =>
        expect(sent(service, 'POST', 'user/fcm-token')).toHaveLength(sentAfterReturn),
      );
      expect(!!store.getState().auth.accessToken).toBe(signedIn);
      // A failed registration doesn't cost the app its device token, while the end of the session
      // clears it with the rest of the sign-in state.
      expect(store.getState().auth.fcmToken).toBe(signedIn ? 'fcm-token-1' : undefined);
      // A session ended by the refusal may cut the start-up re-send of contact details short,
      // which logs itself; nothing else is logged.
      const steps = warn.mock.calls.map(([step]) => step);
      // The expected list is built from the logged one, so after a refusal any number of these
      // warnings passes, including none, but a different first argument fails.
      expect(steps).toEqual(signedIn ? [] : steps.map(() => 'Re-sending contact details failed'));
      warn.mockRestore();
    },
  );

  it('logs a chat that fails to start and hands it no token', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    supportFake.failInitialize(new Error('bad channel'));
    const { store } = start({ fcmToken: 'fcm-stored' });
    await renderNavigationRoot(store);
    await signedInSettled(store);

    // A token is stored here, so the missing updatePushNotificationToken call is due to the failed
    // start and not to a missing token.
    expect(supportFake.getCalls()).toEqual([INIT]);
    expect(logged).toHaveBeenCalledWith('Support chat failed to start:', 'bad channel');
    logged.mockRestore();
  });
});

describe('while signed in', () => {
  it('shows foreground push messages on channel "request" and keeps the chat count, until sign-out', async () => {
    // Set before the render because the count is read once at start-up; the change to 7 further
    // down arrives through the listener instead.
    supportFake.setUnreadCount(4);
    const { store } = start({ fcmToken: 'fcm-stored' });
    await renderNavigationRoot(store);
    await signedInSettled(store);
    expect(store.getState().auth.zendeskCounter).toBe(4);

    const data = { doc: '{"id":3,"routeName":"RequestDetails","routeParams":{"requestId":9}}' };
    await act(async () => {
      pushFake.emitForegroundMessage({
        messageId: 'm1',
        data,
        notification: { title: 'New request', body: 'Jonas asks to meet you' },
      });
      supportFake.emitUnreadMessageCountChanged(7);
    });
    // The message is passed on whole, with title and body copied from its notification to the top
    // level and the Android channel added.
    expect(localNotificationsFake.getDisplayed()).toEqual([
      {
        messageId: 'm1',
        data,
        notification: { title: 'New request', body: 'Jonas asks to meet you' },
        title: 'New request',
        body: 'Jonas asks to meet you',
        android: { channelId: 'request' },
      },
    ]);
    expect(store.getState().auth.zendeskCounter).toBe(7);

    // Resetting the store drops the access token, which makes NavigationRoot swap trees. Waiting
    // for the sign-in screen ensures that the signed-in tree has unmounted before the
    // subscriptions are counted.
    await act(async () => {
      store.dispatch(resetStateAction());
    });
    await screen.findByTestId('auth-screen');
    expect(pushFake.foregroundSubscriberCount()).toBe(0);
    expect(supportFake.listenerCount()).toBe(0);
  });

  it('keeps the stored chat count when the chat cannot read it', async () => {
    supportFake.failUnreadCount(new Error('not started'));
    const { store } = start({ fcmToken: 'fcm-stored' });
    // Stored before the render so there is a value to lose: a failed read must leave 2 in place,
    // not put 0 there.
    store.dispatch(authActions.setZendeskCounter(2));
    await renderNavigationRoot(store);
    await signedInSettled(store);
    expect(store.getState().auth.zendeskCounter).toBe(2);
  });
});

describe('overlays', () => {
  // SearchSuggestion is the portal host's place in the navigator, between the sync modal and the
  // import alert. The list follows the order of the siblings there, so moving an overlay means
  // changing both.
  const ORDER = [
    'SyncContactsModal',
    'SearchSuggestion',
    'ContactImportAlert',
    'NotificationsSheet',
    'SupportModal',
    'OpenRankingPageButton',
  ];
  // Matches come back in tree order. The slice cuts the 8 characters of "overlay-", so
  // "overlay-SupportModal" becomes "SupportModal".
  const overlayOrder = () =>
    screen.getAllByTestId(/^overlay-/).map((view) => String(view.props.testID).slice(8));

  it('stand above the stack in their order, with the sheets registered', async () => {
    const { store } = start({ fcmToken: 'fcm-stored' });
    await renderNavigationRoot(store);
    await signedInSettled(store);

    expect(overlayOrder()).toEqual(ORDER);
    // The search landing keeps room for both floating controls.
    expect(propsOf('OpenRankingPageButton')).toEqual({ user: DEMO_USER, hidden: false });
    expect(GlobalRefs.notification).not.toBeNull();
    expect(GlobalRefs.support).not.toBeNull();
  });

  it.each([
    ['ios', '17.5', true, SUPPORT_CHANNEL_KEY_IOS],
    ['ios', '18.0', false, SUPPORT_CHANNEL_KEY_IOS],
    ['android', 34, true, SUPPORT_CHANNEL_KEY_ANDROID],
  ])('on %s %s the import alert is mounted: %s', async (os, version, mounted, channelKey) => {
    // OS is a plain property and can be replaced, while Version is mocked through its getter. The
    // device fake keeps its own platform and version, so it must be set to match.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    setPlatform(os as 'ios' | 'android', String(version));
    const { store } = start({ fcmToken: 'fcm-stored' });
    await renderNavigationRoot(store);
    await signedInSettled(store);

    // Filtering ORDER also proves that leaving out the alert doesn't disturb the order of the
    // other overlays.
    expect(overlayOrder()).toEqual(
      mounted ? ORDER : ORDER.filter((name) => name !== 'ContactImportAlert'),
    );
    // The chat is started on the platform's own channel.
    expect(supportFake.getCalls()[0]).toBe(`initialize(${channelKey})`);
  });

  it('holds the new-contacts check while the contact-permission page is owed or open', async () => {
    // The restored account has no contacts and never answered the permission questions.
    const { store, service } = start({ signedIn: false, fcmToken: 'fcm-stored' });
    const login = { ...service.controls.signIn(2), user: { id: 2, name: 'Tomas Okafor' } };
    store.dispatch(authActions.setLogin(login));
    await renderNavigationRoot(store);
    await waitFor(() =>
      expect(RootNavigationRef.getCurrentRoute()?.name).toBe('RegistrationLanding'),
    );
    expect(screen.queryByTestId('overlay-ContactImportAlert')).toBeNull();

    // Skip, then Skip again on the reasons: the page is answered and leaves for Home.
    await fireEventAsync.press(screen.getByTestId('permission-skip'));
    // The first Skip is reported to the service. Waiting for that request separates the two
    // presses, which both go to a button with the same test ID.
    await waitFor(() =>
      expect(sent(service, 'PUT', 'user/save-contacts-sync-statistic')).toHaveLength(1),
    );
    await fireEventAsync.press(screen.getByTestId('permission-skip'));
    await waitFor(() => expect(RootNavigationRef.getCurrentRoute()?.name).toBe('SearchContact'));
    expect(await screen.findByTestId('overlay-ContactImportAlert')).toBeTruthy();
  });

  it.each([
    ['the search landing', () => undefined, false],
    [
      'the sort screen',
      () => RootNavigationRef.navigate('Home', { screen: 'ClassifyStack' }),
      true,
    ],
    ['the AI chat', () => RootNavigationRef.navigate('AIAssistant'), true],
  ])('on %s the side tab is hidden: %s', async (_screen, go, hidden) => {
    // The table holds functions, so navigation happens only after the tree has settled and the
    // navigation ref can act. The tab stays mounted on each screen; only its hidden prop changes.
    const { store } = start({ fcmToken: 'fcm-stored' });
    await renderNavigationRoot(store);
    await signedInSettled(store);
    await act(async () => go());
    await waitFor(() =>
      expect(propsOf('OpenRankingPageButton')).toEqual({ user: DEMO_USER, hidden }),
    );
  });
});

describe('the AI button', () => {
  it('stands on the search landing for a profile with AI access, with the AI unread count or none', async () => {
    const { store, service } = start({ fcmToken: 'fcm-stored' });
    service.controls.addFault({
      method: 'GET',
      path: 'user/notifications/unread-count',
      mode: 'answer',
      status: 500,
    });
    await renderNavigationRoot(store);
    const button = await screen.findByTestId('ai-button');
    expect(within(screen.getByTestId('search-contacts-box')).getByTestId('ai-button')).toBe(button);
    // Waits until the count query has really failed; before that, a missing badge could just mean
    // that the answer is still on its way. The null is the query argument and must match the one
    // the screen asks with, or another cache entry is read.
    await waitFor(() =>
      expect(
        profileApi.endpoints.getUnreadNotifications.select(null)(store.getState()).isError,
      ).toBe(true),
    );
    expect(screen.queryByTestId('ai-button-badge')).toBeNull();

    // Invalidating the tag makes the mounted query ask again. The fault is spent by now, so the
    // answer arrives and the badge shows 1.
    await act(async () => {
      store.dispatch(profileApi.util.invalidateTags(['UnreadNotifications']));
    });
    await waitFor(() => expect(screen.getByTestId('ai-button-badge')).toHaveTextContent('1'));
  });

  it('is not there for a profile without AI access', async () => {
    const { store, service } = start({ fcmToken: 'fcm-stored' });
    const demo = service.state.world.users.find((user) => user.id === 1);
    // Changed in the service's data before the render, so the first profile answer already lacks
    // AI access.
    if (demo) demo.profile.hasAccessToAI = false;
    await renderNavigationRoot(store);
    await signedInSettled(store);
    // The box that would hold the button must be on screen first, otherwise its absence would
    // prove nothing.
    await screen.findByTestId('search-contacts-box');
    expect(screen.queryByTestId('ai-button')).toBeNull();
  });
});

describe('unread-notification polling', () => {
  // The app's own store follows the app state through the device layer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounting comes first so that no mounted screen polls or reacts while the shared store is
    // reset. Real timers return last, after the work started under the fake ones is cleared.
    await cleanupAsync();
    resetApiAreas(appStore);
    appStore.dispatch(resetStateAction());
    jest.useRealTimers();
  });
  // The async variant lets promises resolve between timers, so a request and the poll scheduled
  // after its answer both fit into one advance.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('asks every 60000 ms, and not while the app is in the background', async () => {
    const { service } = start({ fcmToken: 'fcm-stored', store: appStore });
    const asked = () => sent(service, 'GET', 'user/notifications/unread-count').length;
    await renderNavigationRoot(appStore);
    // Lets the start-up work run without moving the clock, so the first request counts as time 0.
    await advance(0);
    expect(asked()).toBe(1);

    // 59000 ms is just short of the interval and the next 1000 ms reaches it exactly, which pins
    // the period from both sides.
    await advance(59_000);
    expect(asked()).toBe(1);
    await advance(1_000);
    expect(asked()).toBe(2);

    await act(async () => emitAppState('background'));
    // Three full intervals pass without a request.
    await advance(180_000);
    expect(asked()).toBe(2);

    await act(async () => emitAppState('active'));
    // The total goes from 2 to 3 only: the three polls missed in the background are not made up
    // for.
    await advance(60_000);
    expect(asked()).toBe(3);
  });
});
