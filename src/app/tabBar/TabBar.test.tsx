/*
 * Mounts the tab bar inside real tab and stack navigators with stub screens, then checks what it
 * draws and where its presses lead. Each test calls `renderTabs` first, because that attaches the
 * shared `navigation` ref to a live container and registers the bar's handle. From there a test
 * moves tabs through the ref, presses a slot by its test id, or drives the handle or the fake
 * keyboard. Results are read back from the rendered elements, the container's route state and the
 * global handle.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { emitKeyboardWillHide, emitKeyboardWillShow } from '@/platform/keyboard/fake';
import {
  GlobalRefs,
  hideTabBar,
  saveTabBarrRef,
  showTabBar,
  tabBarHidden,
} from '@/shell/globalRefs';
import type { AfterAuthBottomTabParamList, MyContactsStackParamList } from '@/types/navigation';
import { DARK_BLUE, MAIN_GREEN } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import { focusedRouteNames } from '../../../test/focusedRouteNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shellTree } from '../../../test/shellTree';
import { TabBar } from './TabBar';

/**
 * Shared by the tests and attached again by each `renderTabs` call; it can navigate or report
 * state only while that container is mounted.
 */
const navigation = createNavigationContainerRef<AfterAuthBottomTabParamList>();

function MyContacts({ route }: NativeStackScreenProps<MyContactsStackParamList, 'MyContacts'>) {
  // Printing the param lets a test tell "all" from "none", and both from a list opened without
  // params.
  return <Text testID="my-contacts">{route.params?.activeScreen ?? 'no filter'}</Text>;
}
const ContactCategory = () => <Text testID="contact-category">category</Text>;
const SearchContact = () => <Text testID="search-contact">landing</Text>;
const GlobalSearch = () => <Text testID="global-search">results</Text>;
const Classify = () => <Text testID="classify">classify</Text>;
const Profile = () => <Text testID="profile">profile</Text>;

/**
 * As a `tabPress` listener this makes `emit` return `defaultPrevented: true`, the value
 * `onTabPress` checks before it opens a tab.
 */
const cancel = (event: { preventDefault(): void }) => event.preventDefault();

/** The signed-in tabs in their order, drawn by the app's tab bar with its handle registered. */
async function renderTabs({ cancelPresses = false, bottomInset = 0 } = {}) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      {shellTree({
        tabs: {
          screenOptions: { headerShown: false, tabBarHideOnKeyboard: true },
          tabBar: (props) => <TabBar {...props} ref={saveTabBarrRef} />,
          screenListeners: cancelPresses ? { tabPress: cancel } : undefined,
          routes: { ClassifyStack: { component: Classify }, ProfileStack: { component: Profile } },
          options: {
            MyContactsStack: { title: 'Contacts' },
            SearchContactStack: { title: 'Search' },
            ClassifyStack: { title: 'Classify' },
            ProfileStack: { title: 'Profile' },
          },
        },
        contacts: {
          screenOptions: { headerShown: false },
          routes: {
            MyContacts: { component: MyContacts },
            ContactCategory: { component: ContactCategory },
          },
        },
        search: {
          screenOptions: { headerShown: false },
          routes: {
            SearchContact: { component: SearchContact },
            GlobalSearch: { component: GlobalSearch },
          },
        },
      })}
    </NavigationContainer>,
    {
      safeArea: {
        frame: { x: 0, y: 0, width: 750, height: 1334 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      },
    },
  );
  return view;
}

/**
 * `getByTestId` throws when no such element is drawn, so a route without a slot, such as
 * ProfileStack, cannot be pressed this way.
 */
const press = (route: keyof AfterAuthBottomTabParamList) =>
  fireEventAsync.press(screen.getByTestId(`tab-${route}`));
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Counts the routes in the focused tab's own stack. The result is undefined while that tab holds
 * no nested state, as with the plain Classify screen.
 */
const stackDepth = () => {
  const tabs = navigation.getRootState();
  return (tabs?.routes[tabs.index].state as NavigationState | undefined)?.routes.length;
};
/** Lets what the navigators schedule for the next frame (a stack's pop to top) run. */
const nextFrame = () =>
  act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('TabBar', () => {
  // Colours follow the label order Contacts, Search, Classify. With ClassifyStack focused the
  // state index is 2, so only the third label is green and `slotIconName` picks ClassifyFocus,
  // while Contacts keeps PhoneBook.
  it.each([
    ['SearchContactStack', [DARK_BLUE, MAIN_GREEN, DARK_BLUE], ['PhoneBook', 'Classify']],
    ['MyContactsStack', [MAIN_GREEN, DARK_BLUE, DARK_BLUE], ['PhoneBookFocus', 'Classify']],
    ['ClassifyStack', [DARK_BLUE, DARK_BLUE, MAIN_GREEN], ['PhoneBook', 'ClassifyFocus']],
    // Opened from the top bar: no slot is focused.
    ['ProfileStack', [DARK_BLUE, DARK_BLUE, DARK_BLUE], ['PhoneBook', 'Classify']],
  ] as const)('with %s focused draws labels %j and drawings %j', async (tab, colors, icons) => {
    await renderTabs();
    // Navigating through the ref instead of pressing keeps `onTabPress` out of this test, and it
    // is the way to reach ProfileStack, which has no slot.
    await act(async () => navigation.navigate(tab));
    expect(['Contacts', 'Search', 'Classify'].map(labelColor)).toEqual(colors);
    icons.forEach((icon) => expect(screen.getByTestId(`tab-icon-${icon}`)).toBeTruthy());
    // ProfileStack is the fourth route, and `getTabSlots` keeps only the first three.
    expect(screen.queryByTestId('tab-ProfileStack')).toBeNull();
    // The tabs stand in one tab list, each saying whether it is the selected one.
    const list = within(screen.getByTestId('tab-list'));
    // The expected flags come from the colours: green means selected, so the ProfileStack row
    // expects false for all three.
    expect(
      ['MyContactsStack', 'SearchContactStack', 'ClassifyStack'].map(
        (name) => list.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
      ),
    ).toEqual(colors.map((color) => color === MAIN_GREEN));
  });

  it.each([false, true])(
    'Contacts always returns to the all-contacts list (presses cancelled: %p)',
    async (cancelPresses) => {
      await renderTabs({ cancelPresses });
      // The bar starts on Search, so this first press opens Contacts from another tab. It works
      // with cancelled presses too, because `onTabPress` handles MyContactsStack before it looks
      // at `defaultPrevented`.
      await press('MyContactsStack');
      expect(focusedRouteNames(navigation)).toEqual(['MyContactsStack', 'MyContacts']);
      expect(screen.getByTestId('my-contacts')).toHaveTextContent('all');

      // Replaces "all" with "none" first; otherwise the last assertion could pass on the param
      // left by the earlier press.
      await act(async () =>
        navigation.navigate('MyContactsStack', {
          screen: 'MyContacts',
          params: { activeScreen: 'none' },
        }),
      );
      // Puts a second screen above the list, so the next press has something to pop while Contacts
      // is already focused.
      await act(async () =>
        navigation.navigate('MyContactsStack', {
          screen: 'ContactCategory',
          params: { weight: 8 },
        }),
      );
      expect(focusedRouteNames(navigation)).toEqual(['MyContactsStack', 'ContactCategory']);

      await press('MyContactsStack');
      expect(focusedRouteNames(navigation)).toEqual(['MyContactsStack', 'MyContacts']);
      // The route names alone would look the same if a second list had been pushed; a depth of 1
      // shows that the press went back to the existing one.
      expect(stackDepth()).toBe(1);
      expect(screen.getByTestId('my-contacts')).toHaveTextContent('all');
    },
  );

  it('does nothing on a press of the focused search tab, so its results stay open', async () => {
    await renderTabs();
    await act(async () =>
      navigation.navigate('SearchContactStack', {
        screen: 'GlobalSearch',
        params: { filter: 'Nino' },
      }),
    );
    await press('SearchContactStack');
    // A pop to top would only run on the next frame, so checking without this wait could pass
    // before the results had been closed.
    await nextFrame();
    expect(focusedRouteNames(navigation)).toEqual(['SearchContactStack', 'GlobalSearch']);

    // Leaving and coming back takes the other path: Search is no longer focused, so the press
    // navigates without params and the stack is found as it was left, on GlobalSearch. The
    // repeated Classify press in between changes nothing.
    await press('ClassifyStack');
    expect(focusedRouteNames(navigation)).toEqual(['ClassifyStack']);
    await press('ClassifyStack');
    expect(focusedRouteNames(navigation)).toEqual(['ClassifyStack']);
    await press('SearchContactStack');
    expect(focusedRouteNames(navigation)).toEqual(['SearchContactStack', 'GlobalSearch']);
  });

  it('leaves a tab closed when a listener cancels the press', async () => {
    await renderTabs({ cancelPresses: true });
    await press('ClassifyStack');
    // SearchContactStack is the starting tab, so staying there means the cancelled press never
    // reached `navigate`.
    expect(focusedRouteNames(navigation)).toEqual(['SearchContactStack', 'SearchContact']);
  });

  it('hides and shows through its handle, which it drops when it unmounts', async () => {
    const { unmountAsync } = await renderTabs();
    expect(tabBarHidden()).toBe(false);

    await act(async () => hideTabBar());
    // Only the drawing goes away. The handle must stay registered while the bar is hidden, or
    // `showTabBar` could not bring it back.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(tabBarHidden()).toBe(true);

    await act(async () => showTabBar());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(tabBarHidden()).toBe(false);

    await unmountAsync();
    expect(GlobalRefs.tabBar).toBeNull();
    // With no handle registered the answer falls back to false, so a bar that is gone does not
    // count as hidden.
    expect(tabBarHidden()).toBe(false);
  });

  it('steps aside while the keyboard is open, as the tab options ask', async () => {
    await renderTabs();
    // `useIsKeyboardShown` listens to the "will" events only when `Platform.OS` is "ios"; under
    // Android these emits would leave the bar in place.
    await act(async () => emitKeyboardWillShow());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => emitKeyboardWillHide());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it.each([
    ['ios', 0],
    ['android', 30],
  ] as const)('on %s floats %i above the bottom inset', async (os, lift) => {
    // Replaced before rendering, so the first render already sees the chosen platform.
    jest.replaceProperty(Platform, 'OS', os);
    await renderTabs({ bottomInset: 34 });
    const style = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    // With an inset of 34 the margin is 34 on iOS and 34 + 30 = 64 on Android.
    expect(style.marginBottom).toBe(34 + lift);
  });
});
