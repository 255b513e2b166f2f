/*
 * Runs the screen view hook inside a real navigation container with nested stacks and tabs, and
 * reads what reached the analytics fake. Each test renders the tree, moves the focus one step at a
 * time and compares the logged views. The route names matter, because the tracker looks them up in
 * its list of logged routes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as analyticsFake from '@/platform/analytics/fake';

import { useScreenViewLogging } from './useScreenViewLogging';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Screen = () => null;

function SearchStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SearchContact" component={Screen} />
      <Stack.Screen name="GlobalSearch" component={Screen} />
    </Stack.Navigator>
  );
}
function ContactsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MyContacts" component={Screen} />
    </Stack.Navigator>
  );
}
function Home() {
  return (
    <Tabs.Navigator initialRouteName="SearchContactStack">
      <Tabs.Screen name="MyContactsStack" component={ContactsStack} />
      <Tabs.Screen name="SearchContactStack" component={SearchStack} />
    </Tabs.Navigator>
  );
}

/**
 * The hook needs the same ref that the container gets, since it reads the focused route from that
 * ref when the callbacks fire.
 */
function Container({ children, navigation }: { children: ReactNode; navigation: Ref }) {
  const { onReady, onStateChange } = useScreenViewLogging(navigation);
  return (
    <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Home nests tabs and stacks, so the focused route starts three levels down, at SearchContact;
 * passing another route name starts on a plain screen instead.
 */
async function renderSignedInTree(initialRouteName = 'Home') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <Container navigation={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PersonPage" component={Screen} />
        <Stack.Screen name="ContactDetail" component={Screen} />
      </Stack.Navigator>
    </Container>,
  );
  // The async act lets the tracker's queued promises settle before the next expectation; the hook
  // discards the promise, so a test can't await it directly.
  const step = async (change: () => void) => {
    await act(async () => change());
  };
  return { navigation, step };
}

const loggedNames = () => analyticsFake.getScreenViews().map((view) => view.screen_name);

describe('screen views', () => {
  it('logs focus changes to listed routes only, once per change of name', async () => {
    const { navigation, step } = await renderSignedInTree();
    expect(navigation.getCurrentRoute()?.name).toBe('SearchContact');

    // The first screen, SearchContact, was only remembered at ready, so this list holds the move
    // to GlobalSearch alone.
    await step(() => navigation.navigate('SearchContactStack', { screen: 'GlobalSearch' }));
    expect(analyticsFake.getScreenViews()).toEqual([
      { screen_name: 'Global Search', screen_class: 'GlobalSearch' },
    ]);

    // A param change and a search that replaces the screen keep the same name.
    await step(() => navigation.setParams({ filter: 'Nino' }));
    // Replace creates a route with a new key but the same name, and the tracker compares names, so
    // nothing is logged.
    await step(() =>
      navigation.dispatch(StackActions.replace('GlobalSearch', { filter: 'Giorgi' })),
    );
    expect(loggedNames()).toEqual(['Global Search']);

    await step(() => navigation.navigate('MyContactsStack'));
    await step(() => navigation.setParams({ activeScreen: 'none' }));
    // ContactDetail takes the focus without being logged, which is why the list below goes from
    // Contacts Page straight to Person Page.
    await step(() => navigation.navigate('ContactDetail'));
    await step(() => navigation.navigate('PersonPage'));
    expect(loggedNames()).toEqual(['Global Search', 'Contacts Page', 'Person Page']);
    expect(analyticsFake.getScreenViews()[2].screen_class).toBe('PersonPage');
  });

  // PersonPage is a listed route, as the test above shows, so an empty log here comes from the
  // ready callback and not from a missing name.
  it('does not log the first screen, even a listed one', async () => {
    const { navigation } = await renderSignedInTree('PersonPage');
    expect(navigation.getCurrentRoute()?.name).toBe('PersonPage');
    expect(analyticsFake.getScreenViews()).toEqual([]);
  });

  it('after a failed call compares the next change with the older name', async () => {
    const { navigation, step } = await renderSignedInTree();
    // The failing call leaves SearchContact as the remembered name although GlobalSearch has the
    // focus.
    analyticsFake.failWith(new Error('offline'));
    await step(() => navigation.navigate('SearchContactStack', { screen: 'GlobalSearch' }));
    expect(analyticsFake.getScreenViews()).toEqual([]);

    analyticsFake.failWith(undefined);
    // Changing a param triggers another state change on the same screen; GlobalSearch still
    // differs from the remembered SearchContact, so the view is logged now.
    await step(() => navigation.setParams({ filter: 'Nino' }));
    expect(loggedNames()).toEqual(['Global Search']);
  });
});
