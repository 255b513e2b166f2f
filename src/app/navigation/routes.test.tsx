/*
 * Mounts the real navigation root with a signed-in store, drives it through RootNavigationRef and
 * checks where the user ends up. The ROUTES rows feed one parameterised test that compares the
 * focused route, the drawn screen and the top bar. A second group follows the global header handle
 * as a results screen opens, is replaced and is popped. The tests begin with openSignedIn, since
 * navigation needs the container and the signed-in tree in place.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { GlobalRefs, hideSearchHeader, showSearchHeader } from '@/shell/globalRefs';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { renderNavigationRoot } from '../../../test/renderNavigationRoot';
import { signedInSession, signedInSettled } from '../../../test/signedInSession';

// A top bar that shows the route it stands on, its title and whether its right buttons show.
jest.mock('@/shell/header/Header', () => jest.requireActual('../../../test/RecordingHeader'));

/**
 * The signed-in tree is lazy and NavigationRoot shows nothing until it has loaded, so a test must
 * await this before it navigates.
 */
async function openSignedIn() {
  const { store } = signedInSession({ fcmToken: 'fcm-stored' });
  await renderNavigationRoot(store);
  await signedInSettled(store);
}

// Navigators settle over a few turns after a navigation; the test waits for them.
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The loose argument types let rows for different routes share one call, at the cost of
 * compile-time checks: a misspelt route or param in ROUTES shows up only when the test runs. The
 * wait afterwards gives nested navigators time to mount and take their screen params.
 */
async function navigate(...args: unknown[]) {
  await act(async () => {
    (RootNavigationRef.navigate as (...given: unknown[]) => void)(...args);
  });
  await settle();
}

/**
 * Null means that no top bar is drawn for the focused route, which differs from a bar with an
 * empty title.
 */
type TopBar = null | { title: string; rightButtons: boolean };
/**
 * bar('Search') gives { title: 'Search', rightButtons: true }; routes that use a
 * disableHeaderRightButtons option pass false.
 */
const bar = (title: string, rightButtons = true): TopBar => ({ title, rightButtons });

/**
 * The PersonPage row expects userName as the bar's title, so changing the name here means changing
 * that row too.
 */
const hit = { id: 'e-101', userId: 101, userName: 'Jonas Berg', aliases: [{ alias: 'Jonas' }] };
const contact = { id: 5, name: 'Nino Beridze' };

// [route navigated to, its params, the focused route, the screen shown, the top bar]
const ROUTES: [string, object | undefined, string, string, TopBar][] = [
  ['SortContacts', undefined, 'SortContacts', 'SortContactsScreen', null],
  [
    'ContactImport',
    { from: 'registration' },
    'ContactImport',
    '#select-all-contacts',
    bar('Sync', false),
  ],
  ['ContactUnImport', undefined, 'ContactUnImport', '#select-all-contacts', bar('Sync', false)],
  ['ContactDeleted', undefined, 'ContactDeleted', '#select-all-contacts', bar('Sync', false)],
  [
    'PersonPage',
    { data: hit, searchQuery: 'jonas' },
    'PersonPage',
    'PersonPage',
    bar('Jonas Berg', false),
  ],
  ['Roadmap', { id: 'e-101', verified: true }, 'Roadmap', 'Roadmap', null],
  ['Notifications', undefined, 'Notifications', 'NotificationsSheet', bar('Notifications')],
  [
    'RequestDetails',
    { requestId: 9 },
    'RequestDetails',
    'RequestDetails',
    bar('My Requests', false),
  ],
  ['EditProfile', { scrollTo: 'workInfo' }, 'EditProfile', 'EditProfile', bar('My profile', false)],
  ['RegistrationLanding', { index: 2 }, 'RegistrationLanding', '#contact-permission-page', null],
  [
    'UserWithoutContacts',
    undefined,
    'UserWithoutContacts',
    'UserWithoutContactsScreen',
    bar('Back', false),
  ],
  ['Gemification', undefined, 'Main', 'GemificationInitialPage', null],
  [
    'Gemification',
    { screen: 'Rewards', params: { activeTab: 'daily' } },
    'Rewards',
    'RewardsPage',
    null,
  ],
  ['AIAssistant', undefined, 'AIAssistant', 'AIAssistantScreen', bar('AI Assistant')],
  ['ContactDetail', { contact }, 'ContactDetail', 'ContactDetail', null],
  ['MyRequests', undefined, 'MyRequests', 'MyRequests', bar('')],
  // Request 9 is the demo user's own: the screen loads it and draws its own top bar.
  [
    'MeetingRequest',
    { requestId: 9 },
    'MeetingRequest',
    'MeetingRequest',
    bar('My meeting', false),
  ],
  [
    'MeetingRequest',
    { meeting: { requestId: 9 } },
    'MeetingRequest',
    'MeetingRequest',
    bar('My meeting', false),
  ],
  [
    'SeeRequestDetails',
    { requestId: 9 },
    'SeeRequestDetails',
    'SeeRequestDetails',
    // The demo user started the order of request 9: no intermediary's screen to draw.
    null,
  ],
  [
    'SeeRequestDetails',
    { order: { requestId: 9 } },
    'SeeRequestDetails',
    'SeeRequestDetails',
    null,
  ],
  ['SeeRequestDetails', { data: { id: 3 } }, 'SeeRequestDetails', 'SeeRequestDetails', null],
  ['Home', { screen: 'RequestsStack' }, 'MyRequests', 'MyRequests', null],
  [
    'Home',
    { screen: 'RequestsStack', params: { screen: 'MyRequests', params: { type: 'sent' } } },
    'MyRequests',
    'MyRequests',
    null,
  ],
  [
    'Home',
    {
      screen: 'SearchContactStack',
      params: { screen: 'GlobalSearch', params: { filter: 'Jonas' } },
    },
    'GlobalSearch',
    'GlobalSearch',
    bar('Search'),
  ],
  ['Home', { screen: 'MyContactsStack' }, 'MyContacts', 'MyContactScreen', bar('')],
  [
    'Home',
    { screen: 'MyContactsStack', params: { screen: 'ContactCategory', params: { weight: 0.97 } } },
    'ContactCategory',
    'ContactCategory',
    null,
  ],
  [
    'Home',
    { screen: 'MyContactsStack', params: { screen: 'SearchResults', params: { query: 'nin' } } },
    'SearchResults',
    'SearchResults',
    null,
  ],
  [
    'Home',
    { screen: 'MyContactsStack', params: { screen: 'EditContact', params: { data: contact } } },
    'EditContact',
    'EditContactScreen',
    null,
  ],
  [
    'Home',
    { screen: 'ClassifyStack', params: { contact } },
    'ClassifyStack',
    'SortContactsScreen',
    null,
  ],
  [
    'Home',
    { screen: 'ProfileStack', params: { screen: 'Profile', params: { scrollTo: 'tags' } } },
    'Profile',
    'Profile',
    bar(''),
  ],
  [
    'Home',
    { screen: 'ProfileStack', params: { screen: 'ReviewProfile' } },
    'ReviewProfile',
    'ReviewProfile',
    bar('How people see your name', false),
  ],
];

// The screens of the table by the test id each draws.
const BUILT_SCREENS: Record<string, string> = {
  Profile: 'profile-screen',
  AIAssistantScreen: 'ai-assistant-screen',
  SortContactsScreen: 'sort-screen',
  EditContactScreen: 'edit-contact-screen',
  ReviewProfile: 'review-profile',
  RequestDetails: 'request-details-screen',
  PersonPage: 'person-page',
  GlobalSearch: 'global-search',
  MyRequests: 'my-requests',
  MeetingRequest: 'meeting-request-screen',
  SeeRequestDetails: 'see-request-details-screen',
  EditProfile: 'edit-profile-screen',
  GemificationInitialPage: 'gemification-initial-page',
  RewardsPage: 'rewards-page',
  Roadmap: 'roadmap-screen',
  UserWithoutContactsScreen: 'user-without-contacts',
  MyContactScreen: 'contacts-tab-view',
  SearchResults: 'contact-search-results-screen',
  ContactCategory: 'contact-category-tolvis',
  NotificationsSheet: 'notifications-screen',
  ContactDetail: 'contact-detail-screen',
};

describe('every route', () => {
  it('starts on the search tab, whose landing screen draws its own top bar', async () => {
    await openSignedIn();
    // The route reported is the deepest focused one, so this looks through Home and its search tab
    // to the landing screen.
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('SearchContact');
    expect(screen.getByTestId('search-landing-panel')).toBeTruthy();
    // The stack's own header is null on this route, so the single bar is the one the screen draws;
    // a count of two would mean both were showing.
    expect(screen.getAllByTestId('top-bar-SearchContact')).toHaveLength(1);
  });

  // The test title uses the first four values of a row, and the expected bar comes last so it
  // stays out of the title.
  it.each(ROUTES)('%s %j focuses %s, showing %s', async (name, params, focused, shown, topBar) => {
    await openSignedIn();
    await navigate(name, params);

    // For nested targets this is the inner route: Home with ProfileStack and ReviewProfile gives
    // 'ReviewProfile'. ClassifyStack is expected under its own name, as that tab shows a screen
    // directly.
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe(focused);
    // A screen is named by its own test id ("#id") or by its component's name in BUILT_SCREENS.
    const shownId = shown.startsWith('#') ? shown.slice(1) : BUILT_SCREENS[shown];
    // Waits for the screen to appear, since it may still be loading. '#select-all-contacts' is
    // looked up as 'select-all-contacts', while 'PersonPage' becomes 'person-page' through
    // BUILT_SCREENS.
    expect(await screen.findByTestId(shownId)).toBeTruthy();
    // The query variant returns an empty list where the get variant would throw, which the rows
    // expecting null rely on. The id includes the route name, so bars of other routes still
    // mounted beneath are not counted.
    const bars = screen.queryAllByTestId(`top-bar-${focused}`);
    // Comparing whole lists also catches a duplicate bar. The EditProfile row, for example, must
    // yield exactly [{ title: 'My profile', rightButtons: false }].
    expect(
      bars.map((view) => ({
        title: view.props.accessibilityLabel,
        rightButtons: view.props.accessibilityHint === 'with right buttons',
      })),
    ).toEqual(topBar ? [topBar] : []);
  });
});

describe('the search stack top bar', () => {
  // Reads the routeKey that the mocked bar exposes on its handle, hence the cast, and gives null
  // while no bar is registered.
  const registeredRoute = () =>
    (GlobalRefs.header as unknown as { routeKey: string } | null)?.routeKey ?? null;

  it('is registered while a results screen shows it, also after a new search replaces the screen', async () => {
    await openSignedIn();
    // The landing screen has no registered bar, so showing or hiding the search header must do
    // nothing here instead of throwing on the empty entry.
    expect(GlobalRefs.header).toBeNull();
    expect(() => {
      showSearchHeader();
      hideSearchHeader();
    }).not.toThrow();

    await navigate('Home', {
      screen: 'SearchContactStack',
      params: { screen: 'GlobalSearch', params: { filter: 'Jonas' } },
    });
    // Keys are compared, not names, because the replacement below is another GlobalSearch and only
    // its key tells the two apart.
    expect(registeredRoute()).toBe(RootNavigationRef.getCurrentRoute()?.key);

    // Replacing gives the new screen its own key and bar, and that bar can register before the old
    // one is cleaned up.
    await act(async () => {
      RootNavigationRef.dispatch(StackActions.replace('GlobalSearch', { filter: 'Amara' }));
    });
    const replaced = RootNavigationRef.getCurrentRoute();
    expect(replaced?.params).toEqual({ filter: 'Amara' });
    // If the leaving bar cleared the entry without checking for its own handle, it could wipe out
    // the new registration and this would read null.
    expect(registeredRoute()).toBe(replaced?.key);

    await act(async () => {
      RootNavigationRef.dispatch(StackActions.pop());
    });
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('SearchContact');
    // The popped bar still owned the entry, so its cleanup empties it and no stale handle outlives
    // the screen.
    expect(GlobalRefs.header).toBeNull();
  });
});
