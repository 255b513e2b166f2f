/*
 * Renders the app's top bar inside a small navigation tree or alone on a probe route, and checks
 * what it shows, where its buttons lead, how its handle behaves and how the unread count reaches
 * the bell and the app badge. The navigation tests share one container ref and one mutable props
 * object, so each sets the props first, then renders, then navigates, and only then reads the bar.
 * The badge tests go through the signed-in session's service, whose records they change before or
 * between polls. The expected badge values are whole histories, so an extra or missing call fails
 * as well.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { notificationRef } from '@/shell/globalRefs';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { profileApi } from '@/api/profileApi';
import { dismissCount } from '@/platform/keyboard/fake';
import { failWith, getBadgeCounts } from '@/platform/localNotifications/fake';
import type { AppStore } from '@/store/store';
import { Text } from '@/ui/Text';

import { focusedRouteNames } from '../../../test/focusedRouteNames';
import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shellTree } from '../../../test/shellTree';
import { signedInSession } from '../../../test/signedInSession';
import { Header } from './Header';
import type { HeaderHandle, HeaderProps } from '@/ui/topBar/types';

/**
 * Shared by the tests at module level. It drives whichever container is mounted, so
 * `renderSignedIn` has to finish before a test calls `navigate` on it.
 */
const navigation = createNavigationContainerRef<AfterAuthMainStackParamList>();

// The option sets of the app's navigators, in small.
const topBar: NativeStackNavigationOptions = { header: (props) => <Header {...props} /> };
const topBarWithoutRightButtons: NativeStackNavigationOptions = {
  // The flag comes after the spread, so it holds whatever the navigator passes in its header
  // props.
  header: (props) => <Header {...props} disableHeaderRightButtons />,
};

// A screen that draws its own bar, as the contacts list or the request screens do.
const OWN_BAR = 'SortContacts';
/**
 * `OwnBarScreen` reads this when it renders, and assigning it triggers no render. A test therefore
 * sets it before the screen is opened; the value stays until the next test replaces it.
 */
let ownBar: HeaderProps = {};
const OwnBarScreen = () => <Header {...ownBar} />;

const Landing = () => <Text>landing</Text>;
const Results = () => <Text>results</Text>;
const ProfileScreen = () => <Text testID="profile-screen">profile</Text>;
const Blank = () => null;

function signedIn(): { service: Service; store: AppStore } {
  return signedInSession();
}

/** Leaves exactly `count` of the signed-in user's notifications unread. */
function setUnread(service: Service, count: number) {
  // The index counts within user 1's notifications only, because the filter runs first. With
  // `count` 3, entries 0 to 2 get a null `readAt` and the rest get a date, which marks them read.
  // A count above the number of entries just leaves all of them unread.
  service.state.world.profile.notifications
    .filter((entry) => entry.userId === 1)
    .forEach((entry, index) => {
      entry.readAt = index < count ? null : new Date(0).toISOString();
    });
}

/**
 * Mounts the tree with one bar per screen: "Home" and the screens that bring their own bar or need
 * none switch the navigator's header off, as a second bar would fail `frontFace`. The cast types
 * `initial` as a route name of the signed-in stack, which lets a test start on `OWN_BAR` with
 * nothing beneath it.
 */
async function renderSignedIn({ initial = 'Home' as keyof AfterAuthMainStackParamList } = {}) {
  const connected = signedIn();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      {shellTree({
        main: {
          initialRouteName: initial,
          screenOptions: topBar,
          homeOptions: { headerShown: false },
          routes: {
            Notifications: { component: Blank, options: { title: 'Notifications' } },
            PersonPage: {
              component: Blank,
              options: { ...topBarWithoutRightButtons, title: 'Nino Beridze' },
            },
            [OWN_BAR]: { component: OwnBarScreen, options: { headerShown: false } },
          },
        },
        tabs: {
          routes: { MyContactsStack: { component: Blank }, ClassifyStack: { component: Blank } },
        },
        search: {
          screenOptions: topBar,
          routes: {
            SearchContact: { component: Landing, options: { headerShown: false } },
            GlobalSearch: { component: Results, options: { title: 'Search' } },
          },
        },
        profile: { screenOptions: topBar, routes: { Profile: { component: ProfileScreen } } },
      })}
    </NavigationContainer>,
    { store: connected.store },
  );
  return connected;
}

/** What the one top bar on screen shows on its front face. */
function frontFace() {
  // Checked first because the single-element queries below throw when an id matches twice; this
  // gives the plainer failure.
  expect(screen.getAllByTestId('app-header')).toHaveLength(1);
  const shown = (id: string) => screen.queryByTestId(id) !== null;
  // The order of the checks matters: back is reported before the logo, and the two buttons before
  // the countdown. The buttons count only as a pair, so a lone bell without a countdown reads as
  // "nothing".
  return {
    left: shown('header-back') ? 'back' : shown('header-logo') ? 'logo' : 'nothing',
    title: screen.queryByTestId('header-title')?.props.children ?? null,
    right:
      shown('header-bell') && shown('header-profile')
        ? 'bell and profile'
        : shown('header-timer')
          ? 'countdown'
          : 'nothing',
    chip: shown('cancel-select-multiple'),
  };
}

const noop = () => undefined;
/**
 * One hour in milliseconds, 60 × 60 × 1000. Being non-zero, it makes `getHeaderRightGroup` choose
 * the countdown, whereas 0 falls through to the flag.
 */
const HOUR = 3_600_000;

describe('Header front face', () => {
  // These rows reach the bar through the navigators' `header` option, so title and buttons come
  // from screen options rather than from props set by the test.
  it.each([
    [
      '"Notifications"',
      () => act(async () => navigation.navigate('Notifications')),
      'Notifications',
      'bell and profile',
    ],
    [
      '"GlobalSearch"',
      () =>
        act(async () =>
          navigation.navigate('Home', {
            screen: 'SearchContactStack',
            params: { screen: 'GlobalSearch', params: { filter: 'Nino' } },
          }),
        ),
      'Search',
      'bell and profile',
    ],
    [
      '"PersonPage" (no right buttons)',
      () => act(async () => navigation.navigate('PersonPage', { data: { id: 5 } })),
      'Nino Beridze',
      'nothing',
    ],
    [
      '"Profile" (no title)',
      () => act(async () => navigation.navigate('Home', { screen: 'ProfileStack' })),
      null,
      'bell and profile',
    ],
  ] as const)('as the header of %s', async (_where, open, title, right) => {
    await renderSignedIn();
    await open();
    // The left side is derived from the title, because `getHeaderTitle` yields both or neither:
    // "Profile" has no title and so expects the logo, while the other rows expect the back button.
    expect(frontFace()).toEqual({
      left: title === null ? 'logo' : 'back',
      title,
      right,
      chip: false,
    });
  });

  // These rows pass the props straight to a bar the screen draws itself. The last ones pin the
  // edges: a countdown wins over enabled buttons, and an empty title counts as no title even
  // though the screen can go back.
  it.each([
    [
      'the contacts list',
      {
        isMultipleSelectMode: false,
        disableHeaderRightButtons: false,
        handleMultipleSelectCancel: noop,
      },
      { left: 'logo', right: 'bell and profile', chip: false },
    ],
    [
      'the contacts list while selecting',
      {
        isMultipleSelectMode: true,
        disableHeaderRightButtons: true,
        handleMultipleSelectCancel: noop,
      },
      { left: 'logo', right: 'nothing', chip: true },
    ],
    [
      'the search landing screen',
      { style: { zIndex: 10, shadowOpacity: 0 }, inputProps: { onBlur: noop } },
      { left: 'logo', right: 'bell and profile', chip: false },
    ],
    [
      'the sync screen',
      { options: { title: 'Sync' } },
      { left: 'back', title: 'Sync', right: 'bell and profile', chip: false },
    ],
    [
      'the profile editor',
      { options: { title: 'My profile' }, disableHeaderRightButtons: true, onGoBack: noop },
      { left: 'back', title: 'My profile', right: 'nothing', chip: false },
    ],
    [
      'the meeting screen',
      {
        options: { title: 'My meeting' },
        disableHeaderRightButtons: true,
        onGoBack: noop,
        timerUTCMs: HOUR,
      },
      { left: 'back', title: 'My meeting', right: 'countdown', chip: false },
    ],
    [
      'the request screen once the time is up',
      {
        options: { title: 'My request' },
        disableHeaderRightButtons: true,
        onGoBack: noop,
        timerUTCMs: 0,
      },
      { left: 'back', title: 'My request', right: 'nothing', chip: false },
    ],
    [
      'the new-meeting screen',
      { options: { title: 'Create new meeting' }, onGoBack: noop },
      { left: 'back', title: 'Create new meeting', right: 'bell and profile', chip: false },
    ],
    [
      'the screen for users without contacts',
      { disableHeaderRightButtons: true },
      { left: 'logo', right: 'nothing', chip: false },
    ],
    [
      'a screen with a countdown and its buttons on',
      { timerUTCMs: HOUR },
      { left: 'logo', right: 'countdown', chip: false },
    ],
    [
      'a screen that can go back but has an empty title',
      { options: { title: '' } },
      { left: 'logo', right: 'bell and profile', chip: false },
    ],
  ] satisfies [string, HeaderProps, object][])('drawn by %s', async (_screen, props, expected) => {
    ownBar = props;
    await renderSignedIn();
    await act(async () => navigation.navigate(OWN_BAR));
    // `title: null` is the default for rows that name no title; a row's own title overrides it
    // because the spread comes later.
    expect(frontFace()).toEqual({ title: null, ...expected });
  });

  it('shows the logo for a title on a screen that cannot go back', async () => {
    ownBar = { options: { title: 'Sync' } };
    // Starting on `OWN_BAR` makes it the first route, so there is nothing to go back to and
    // `getHeaderTitle(false, 'Sync')` gives null.
    await renderSignedIn({ initial: OWN_BAR });
    expect(frontFace()).toMatchObject({ left: 'logo', right: 'bell and profile' });
  });

  it('goes back, or does what the screen asks instead', async () => {
    await renderSignedIn();
    await act(async () => navigation.navigate('Notifications'));
    await fireEventAsync.press(screen.getByTestId('header-back'));
    // The names run from the root route down to the focused leaf, so this proves the return to the
    // landing screen inside the tab, not merely to "Home".
    expect(focusedRouteNames(navigation)).toEqual(['Home', 'SearchContactStack', 'SearchContact']);

    const onGoBack = jest.fn();
    ownBar = { options: { title: 'My profile' }, onGoBack };
    await act(async () => navigation.navigate(OWN_BAR));
    await fireEventAsync.press(screen.getByTestId('header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so staying on the same route shows that the callback replaces
    // the default step back instead of running beside it.
    expect(focusedRouteNames(navigation)).toEqual([OWN_BAR]);
  });

  it.each([
    ['a route of the signed-in stack', () => act(async () => navigation.navigate('Notifications'))],
    [
      'a screen inside a tab',
      () =>
        act(async () =>
          navigation.navigate('Home', {
            screen: 'SearchContactStack',
            params: { screen: 'GlobalSearch', params: { filter: 'Nino' } },
          }),
        ),
    ],
  ])('opens the profile tab from %s', async (_where, open) => {
    await renderSignedIn();
    await open();
    await fireEventAsync.press(screen.getByTestId('header-profile'));
    expect(focusedRouteNames(navigation)).toEqual(['Home', 'ProfileStack', 'Profile']);
    // The root stack must hold "Home" alone. From "Notifications" this means that route was
    // removed, not left underneath a second "Home".
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('presents the notifications sheet from the bell, and does nothing while none is there', async () => {
    await renderSignedIn();
    await act(async () => navigation.navigate('Notifications'));
    // No sheet is registered yet, so `showNotifications` finds an empty entry; the press passes by
    // not throwing.
    await fireEventAsync.press(screen.getByTestId('header-bell'));

    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    notificationRef(sheet);
    await fireEventAsync.press(screen.getByTestId('header-bell'));
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // The registry is a module-level object that outlives the rendered tree, so the mock is taken
    // out again by hand.
    notificationRef(null);
  });

  it("leaves selection through the chip's screen action", async () => {
    const handleMultipleSelectCancel = jest.fn();
    ownBar = {
      isMultipleSelectMode: true,
      disableHeaderRightButtons: true,
      handleMultipleSelectCancel,
    };
    await renderSignedIn();
    await act(async () => navigation.navigate(OWN_BAR));
    await fireEventAsync.press(screen.getByText('Cancel selection'));
    expect(handleMultipleSelectCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Header handle', () => {
  it('keeps one handle for the life of the bar; hiding the search face dismisses the keyboard', async () => {
    const ref = createRef<HeaderHandle>();
    // Holds the timer in state so that a press re-renders the same bar with new props, from 0 (no
    // countdown) to an hour. That is the moment at which a handle rebuilt on render would change
    // identity.
    function WithTimer() {
      const [timer, setTimer] = useState(0);
      return (
        <>
          <Header ref={ref} timerUTCMs={timer} />
          <Pressable testID="start-timer" onPress={() => setTimer(HOUR)} />
        </>
      );
    }
    const { store } = signedIn();
    await renderWithProviders(<WithTimer />, { store, route: { name: 'Probe' } });
    const handle = ref.current;
    expect(handle).not.toBeNull();

    await fireEventAsync.press(screen.getByTestId('start-timer'));
    expect(screen.getByTestId('header-timer')).toBeTruthy();
    // Compares identity, not shape: code that stored the handle earlier must still hold the
    // current one.
    expect(ref.current).toBe(handle);

    // Only the face turned to the user can be reached; the other is hidden from focus.
    const hidden = () =>
      ['header-front-content', 'header-search-content'].map(
        (face) => screen.getByTestId(face, { includeHiddenElements: true }).props['aria-hidden'],
      );
    expect(hidden()).toEqual([false, true]);
    await act(async () => handle?.onSearch());
    expect(hidden()).toEqual([true, false]);
    // The second `onSearch` finds the search face already shown and only focuses its field.
    // `onHide` then turns the bar back and is the one call here that dismisses the keyboard, hence
    // the count of 1 below.
    await act(async () => {
      handle?.onSearch();
      handle?.onHide();
    });
    expect(hidden()).toEqual([false, true]);
    expect(dismissCount()).toBe(1);
  });
});

describe('unread count and app badge', () => {
  const bell = () => screen.getByTestId('header-bell').props.accessibilityLabel;
  // Looks up the cache entry for the argument `null`; `data` stays undefined until an answer has
  // arrived, so an answered count of 0 still gives true.
  const unreadAnswered = (store: AppStore) =>
    profileApi.endpoints.getUnreadNotifications.select(null)(store.getState()).data !== undefined;

  /** One bar on a screen of its own, for a user with `unread` unread notifications. */
  async function renderBar(unread: number) {
    // The unread records are set before the bar is rendered, so its first request already gets the
    // wanted count.
    const connected = signedIn();
    setUnread(connected.service, unread);
    const view = await renderWithProviders(<Header />, {
      store: connected.store,
      route: { name: 'Probe' },
    });
    return { ...connected, ...view };
  }

  it.each([
    [0, 'Notifications, none unread'],
    [3, 'Notifications, 3 unread'],
  ])(
    'with %i unread the bell is labelled %p and the badge is set to the count',
    async (count, dot) => {
      const { store } = await renderBar(count);
      // Waits on the store rather than on the label, since with 0 unread the label would read the
      // same before and after the answer. That row's badge history is `[0, 0]`.
      await waitFor(() => expect(unreadAnswered(store)).toBe(true));
      // 0 from the moment the bar is drawn until the count has arrived.
      expect(getBadgeCounts()).toEqual([0, count]);
      expect(bell()).toBe(dot);
    },
  );

  it('follows the count every 300000 ms, keeps the last count through a failed poll, and leaves the badge when the bar goes', async () => {
    // Faked before the bar is rendered, so that its polling timer is created on the fake clock and
    // `advance` can move it.
    jest.useFakeTimers();
    try {
      // The store tells its subscribers of an answer a frame later.
      const advance = async (ms: number) => {
        // Each call moves the clock by `ms` plus 50. After the calls with 0, 299000 and 1000 the
        // total is 300150 ms, just past one polling interval; before the last of them it is
        // 299100, still short of it.
        await act(async () => jest.advanceTimersByTimeAsync(ms));
        await act(async () => jest.advanceTimersByTimeAsync(50));
      };
      const { service, unmountAsync } = await renderBar(3);
      await advance(0);
      expect(getBadgeCounts()).toEqual([0, 3]);

      setUnread(service, 1);
      await advance(299_000);
      expect(getBadgeCounts()).toEqual([0, 3]);
      await advance(1_000);
      expect(getBadgeCounts()).toEqual([0, 3, 1]);
      expect(bell()).toBe('Notifications, 1 unread');

      // The failure has to hit the next poll only, because the poll after it is expected to bring
      // a fresh count.
      service.controls.addFault({
        method: 'GET',
        path: 'user/notifications/unread-count',
        mode: 'answer',
        status: 500,
      });
      // Changes the count while the poll fails, so that the two outcomes differ: a badge still at
      // 1 shows that the failed answer was not used, and the following poll then brings the 0.
      setUnread(service, 0);
      await advance(300_000);
      expect(getBadgeCounts()).toEqual([0, 3, 1]);
      expect(bell()).toBe('Notifications, 1 unread');

      await advance(300_000);
      expect(getBadgeCounts()).toEqual([0, 3, 1, 0]);
      expect(bell()).toBe('Notifications, none unread');

      // A further interval after unmounting must add no entry. Even setting 0 again would show, as
      // the history records repeated values.
      await unmountAsync();
      await advance(300_000);
      expect(getBadgeCounts()).toEqual([0, 3, 1, 0]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the next
      // test, whose `waitFor` is written for real time.
      jest.useRealTimers();
    }
  });

  it('carries on when the badge cannot be set', async () => {
    // Armed before rendering, because the badge is first set as soon as the bar is drawn. The
    // label must still reach the count of 2.
    failWith(new Error('badges are off'));
    const { store } = await renderBar(2);
    await waitFor(() => expect(unreadAnswered(store)).toBe(true));
    expect(bell()).toBe('Notifications, 2 unread');
  });
});
