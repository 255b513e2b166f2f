/*
 * Mounts the navigation root with a signed-in session and checks where the request routes lead
 * from three different origins. The origin screens are mocked to store their navigation object in
 * a shared map; openFrom brings one of them into focus and returns its object, and the test then
 * navigates or resets with it. The outcome is read from the focused route and from the test IDs on
 * screen.
 */
import { act, screen, within } from '@testing-library/react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

import { renderNavigationRoot } from '../../../test/renderNavigationRoot';
import { signedInSession, signedInSettled } from '../../../test/signedInSession';

// The three screens the routes are opened from are plain ones, whatever they have become, and
// each hands out its own navigation, so a test can navigate as that screen does.
const mockNavigations = new Map<string, { navigate: Function; reset: Function }>();
/**
 * Jest hoists the jest.mock calls above the imports, so their factories can run before this
 * module's own constants exist. A function declaration is already usable then, and requireActual
 * loads what it needs on the spot. The map is touched only when a Screen renders, by which time it
 * has been created.
 */
function mockOrigin(name: string) {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return function Screen() {
    mockNavigations.set(name, useNavigation());
    return createElement(Text, { testID: `origin-${name}` }, name);
  };
}
// Only the two origins are replaced; the other exports stay real, so the target screens are the
// app's own.
jest.mock('@/app/navigation/screens', () => ({
  ...jest.requireActual('@/app/navigation/screens'),
  EditProfile: mockOrigin('EditProfile'),
  SearchContact: mockOrigin('SearchContact'),
}));
jest.mock('@/contacts/MyContactScreen', () => ({
  MyContactScreen: mockOrigin('MyContactScreen'),
}));

/**
 * Waits 50 ms of real time inside act, so that updates from timers and promises in that span are
 * applied before the assertions.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Needs the session settled before it navigates. The search tab takes no step of its own, because
 * it is expected to be the screen shown after sign-in.
 */
async function openFrom(origin: 'search tab' | 'main-stack screen' | 'tab') {
  const { store } = signedInSession();
  await renderNavigationRoot(store);
  await signedInSettled(store);
  if (origin === 'main-stack screen') {
    await act(async () => RootNavigationRef.navigate('EditProfile', undefined));
  } else if (origin === 'tab') {
    await act(async () => RootNavigationRef.navigate('Home', { screen: 'MyContactsStack' }));
  }
  await settle();
  const name = {
    'search tab': 'SearchContact',
    'main-stack screen': 'EditProfile',
    tab: 'MyContactScreen',
  }[origin];
  // For the tab origin the route name, MyContacts, differs from the name the mock is stored under,
  // MyContactScreen. The check also keeps a test from going on with another screen's navigation
  // object.
  expect(RootNavigationRef.getCurrentRoute()?.name).toBe(origin === 'tab' ? 'MyContacts' : name);
  return mockNavigations.get(name)!;
}

/**
 * Titles of the selected tabs in the order they are rendered, so the outer tab comes before the
 * inner one.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);

const ORIGINS = ['search tab', 'main-stack screen', 'tab'] as const;

// [route, params, focused route, its params, what shows]
const TARGETS: [string, object | undefined, string, object | undefined, string][] = [
  [
    'MyRequests',
    { activeTab: { requestStateIndex: 1, requestTypeIndex: 1 } },
    'MyRequests',
    { activeTab: { requestStateIndex: 1, requestTypeIndex: 1 } },
    'my-requests',
  ],
  [
    'RequestsStack',
    { screen: 'MyRequests', params: { type: 'ORDER_MEETING' } },
    'MyRequests',
    { type: 'ORDER_MEETING' },
    'my-requests',
  ],
  ['RequestsStack', undefined, 'MyRequests', undefined, 'my-requests'],
  [
    'MeetingRequest',
    { meeting: { requestId: 9 } },
    'MeetingRequest',
    { meeting: { requestId: 9 } },
    'meeting-request-screen',
  ],
  [
    'SeeRequestDetails',
    { order: { requestId: 9 } },
    'SeeRequestDetails',
    { order: { requestId: 9 } },
    'see-request-details-screen',
  ],
];

describe('the request routes', () => {
  // Three origins times five targets give 15 cases.
  const cases = ORIGINS.flatMap((origin) => TARGETS.map((target) => [origin, ...target] as const));

  it.each(cases)(
    'from the %s, %s %j focuses %s with %j',
    async (origin, name, params, focused, focusedParams, shown) => {
      const navigation = await openFrom(origin);
      await act(async () => navigation.navigate(name, params));
      await settle();
      const route = RootNavigationRef.getCurrentRoute();
      expect(route?.name).toBe(focused);
      // For a nested target these are the inner params: the RequestsStack row with ORDER_MEETING
      // expects { type: 'ORDER_MEETING' }, without the screen wrapper.
      expect(route?.params).toEqual(focusedParams);
      expect(await screen.findByTestId(shown)).toBeTruthy();
    },
  );

  it.each(ORIGINS)(
    'from the %s, the reset after a payment shows the requests tab',
    async (origin) => {
      const navigation = await openFrom(origin);
      // The reset leaves Home as the only root route, so the origin is no longer in the history.
      await act(async () =>
        navigation.reset({
          index: 0,
          routes: [{ name: 'Home', params: { screen: 'RequestsStack' } }],
        }),
      );
      await settle();
      expect(RootNavigationRef.getCurrentRoute()?.name).toBe('MyRequests');
      expect(await screen.findByTestId('my-requests')).toBeTruthy();
      // No params reach the screen here, so both indexes keep their initial 0.
      expect(selectedTabs()).toEqual(['Sent requests', 'Ongoing']);
    },
  );
});
