import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { routeScreens, type RouteTable } from '@/app/navigation/routeTable';
import type {
  AfterAuthBottomTabParamList,
  AfterAuthMainStackParamList,
  MyContactsStackParamList,
  ProfileStackParamList,
  SearchContactStackParamList,
} from '@/types/navigation';

const Main = createNativeStackNavigator<AfterAuthMainStackParamList>();
const Tabs = createBottomTabNavigator<AfterAuthBottomTabParamList>();
const ContactsStack = createNativeStackNavigator<MyContactsStackParamList>();
const SearchStack = createNativeStackNavigator<SearchContactStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

type StackRoutes<ParamList extends ParamListBase> = Partial<
  RouteTable<ParamList, NativeStackNavigationOptions>
>;

interface StackPart<ParamList extends ParamListBase> {
  routes: StackRoutes<ParamList>;
  screenOptions?: NativeStackNavigationOptions;
}

/** The parts of the small signed-in tree a shell test draws; what it leaves out is not there. */
export interface ShellTreeParts {
  /** The main stack above "Home"; without it the tabs are the tree's top. */
  main?: StackPart<Omit<AfterAuthMainStackParamList, 'Home'>> & {
    homeOptions?: NativeStackNavigationOptions;
    initialRouteName?: keyof AfterAuthMainStackParamList;
  };
  tabs?: {
    /** Tabs drawn by a screen of the test's own; a tab with a stack part below needs no entry. */
    routes?: Partial<TabTable>;
    /** Options of the tabs, those drawn by a stack part included. */
    options?: { [Name in keyof TabTable]?: BottomTabNavigationOptions };
    screenOptions?: BottomTabNavigationOptions;
    tabBar?: (props: BottomTabBarProps) => ReactNode;
    /** Listeners on every tab, e.g. one that cancels presses. */
    screenListeners?: { tabPress?: (event: { preventDefault(): void }) => void };
  };
  contacts?: StackPart<MyContactsStackParamList>;
  search?: StackPart<SearchContactStackParamList>;
  profile?: StackPart<ProfileStackParamList>;
}

type TabTable = RouteTable<AfterAuthBottomTabParamList, BottomTabNavigationOptions>;

/**
 * The signed-in tree in small, shaped as the app's: the main stack over "Home", whose tabs hold
 * the contacts, search and profile stacks, opening on search. Tests give their own screens and
 * options where the app's stand; the element goes inside the test's navigation container.
 */
export function shellTree(parts: ShellTreeParts): ReactElement {
  const { contacts, search, profile } = parts;
  const ContactsTab =
    contacts &&
    (() => (
      <ContactsStack.Navigator screenOptions={contacts.screenOptions}>
        {routeScreens<MyContactsStackParamList, NativeStackNavigationOptions>(
          ContactsStack.Screen,
          contacts.routes,
        )}
      </ContactsStack.Navigator>
    ));
  const SearchTab =
    search &&
    (() => (
      <SearchStack.Navigator screenOptions={search.screenOptions}>
        {routeScreens<SearchContactStackParamList, NativeStackNavigationOptions>(
          SearchStack.Screen,
          search.routes,
        )}
      </SearchStack.Navigator>
    ));
  const ProfileTab =
    profile &&
    (() => (
      <ProfileStack.Navigator screenOptions={profile.screenOptions}>
        {routeScreens<ProfileStackParamList, NativeStackNavigationOptions>(
          ProfileStack.Screen,
          profile.routes,
        )}
      </ProfileStack.Navigator>
    ));
  const given = parts.tabs?.routes ?? {};
  // A tab with a stack part draws that stack; the others draw what the test gave them.
  const tab = <Name extends keyof TabTable>(name: Name, stack?: TabTable[Name]['component']) => {
    const component = stack ?? given[name]?.component;
    const options = parts.tabs?.options?.[name] ?? given[name]?.options;
    return component && { component, options };
  };
  const tabRoutes: Partial<TabTable> = {
    MyContactsStack: tab('MyContactsStack', ContactsTab),
    SearchContactStack: tab('SearchContactStack', SearchTab),
    ClassifyStack: tab('ClassifyStack'),
    ProfileStack: tab('ProfileStack', ProfileTab),
  };
  const Home = () => (
    <Tabs.Navigator
      initialRouteName="SearchContactStack"
      screenOptions={parts.tabs?.screenOptions ?? { headerShown: false }}
      screenListeners={parts.tabs?.screenListeners}
      tabBar={parts.tabs?.tabBar}
    >
      {routeScreens<AfterAuthBottomTabParamList, BottomTabNavigationOptions>(
        Tabs.Screen,
        tabRoutes,
      )}
    </Tabs.Navigator>
  );
  if (!parts.main) return <Home />;
  const mainRoutes: StackRoutes<AfterAuthMainStackParamList> = {
    Home: { component: Home, options: parts.main.homeOptions },
    ...parts.main.routes,
  };
  return (
    <Main.Navigator
      initialRouteName={parts.main.initialRouteName}
      screenOptions={parts.main.screenOptions}
    >
      {routeScreens<AfterAuthMainStackParamList, NativeStackNavigationOptions>(
        Main.Screen,
        mainRoutes,
      )}
    </Main.Navigator>
  );
}
