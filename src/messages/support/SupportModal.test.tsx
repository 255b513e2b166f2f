/* eslint-disable @typescript-eslint/no-require-imports */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { dismissSupportModal, showSupportModal, supportRef } from '@/shell/globalRefs';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { saveAppTourRef } from '@/auth/tour/AppTour';
import type { AppTourHandle } from '@/auth/tour/types';
import { getCalls } from '@/platform/supportChat/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SupportModal } from './SupportModal';

// The mock is required inside the factory because jest.mock is hoisted above the imports, where an
// imported helper would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => <View />;
/**
 * This nested stack gives SearchContact the depth that the tour path expects: Home, then
 * SearchContactStack, then SearchContact.
 */
const SearchStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="SearchContact" component={Blank} />
  </Stack.Navigator>
);
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="SearchContactStack" component={SearchStack} />
    <Tabs.Screen name="ClassifyStack" component={Blank} />
  </Tabs.Navigator>
);

let tour: string[];
/**
 * Only start and clearStorage leave a line in the log, so a test can compare these calls and their
 * order in one array; the other methods are stubs that complete the type.
 */
const tourHandle = (): AppTourHandle => ({
  start: (options) => tour.push(`start ${JSON.stringify(options)}`),
  clearStorage: (ids) => tour.push(`clear ${ids.join(',')}`),
  stop: () => undefined,
  clearStorageAndStart: () => undefined,
  currentStep: () => '',
  nextStep: () => undefined,
  preStep: () => undefined,
});

/**
 * The modal sits beside the navigator and is bound to supportRef, so the sheet is opened through
 * the same global function the app code calls, not through a prop.
 */
async function renderSupport() {
  await renderWithProviders(
    <NavigationContainer ref={RootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
      <SupportModal ref={supportRef} />
    </NavigationContainer>,
  );
  await act(async () => showSupportModal());
}
const isOpen = () => screen.queryByTestId('support-sheet') !== null;
/**
 * getCurrentRoute descends to the deepest focused route, so a nested screen is reported by its own
 * name and not as Home.
 */
const route = () => RootNavigationRef.getCurrentRoute()?.name;
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  tour = [];
  jest.useFakeTimers();
});
afterEach(() => {
  // Unsets the handle a case saved, so that the case without a tour really runs without one.
  saveAppTourRef(undefined);
  jest.useRealTimers();
});

describe('the support sheet', () => {
  it('does nothing before it mounts', () => {
    // Nothing is rendered here, so both calls have to cope with a ref that holds no handle.
    expect(() => {
      showSupportModal();
      dismissSupportModal();
    }).not.toThrow();
  });

  it('opens on showSupportModal with its title and three rows', async () => {
    await renderSupport();
    expect(screen.getByText('Need assistance?!')).toBeTruthy();
    expect(screen.getByText('You can text us on live chat or follow the user guide')).toBeTruthy();
    const sheet = within(screen.getByTestId('support-sheet'));
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Search Page',
      'Classify contacts',
      'Live chat',
    ]);
  });

  it.each([
    ['Classify contacts', 'sort-contacts', 'ClassifyStack', 'ClassifyStack'],
    ['Search Page', 'search-card', 'SearchContact', 'SearchContact'],
  ])(
    '"%s" closes, opens its screen at 400 ms, starts the tour at 800 ms',
    async (row, step, routeName, screenName) => {
      saveAppTourRef(tourHandle());
      await renderSupport();
      // Leaving Home first makes the later navigation visible: SearchContact is the first screen
      // of the first tab, so its check could pass from Home without any navigation.
      await act(async () => RootNavigationRef.navigate('Other' as never));
      await fireEventAsync.press(screen.getByLabelText(row));
      expect(isOpen()).toBe(false);
      expect(tour).toEqual([`clear ${step}`]);
      // The waits add up to 399, 400, 799 and 800 ms after the press, which checks both delays on
      // each side of their limit; both timers count from the press, not from each other.
      await wait(399);
      expect(route()).toBe('Other');
      await wait(1);
      expect(route()).toBe(screenName);
      await wait(399);
      expect(tour).toHaveLength(1);
      await wait(1);
      expect(tour).toEqual([
        `clear ${step}`,
        `start ${JSON.stringify({ id: step, routeName, autoPlay: false })}`,
      ]);
    },
  );

  it('without a tour only closes and navigates', async () => {
    await renderSupport();
    await fireEventAsync.press(screen.getByLabelText('Classify contacts'));
    // Runs past the tour's timer as well, which must do nothing when no handle is saved.
    await wait(800);
    expect(isOpen()).toBe(false);
    expect(route()).toBe('ClassifyStack');
  });

  it('opens the live chat and stays open', async () => {
    await renderSupport();
    await fireEventAsync.press(screen.getByLabelText('Live chat'));
    expect(getCalls()).toContain('openMessagingView');
    expect(isOpen()).toBe(true);
  });
});
