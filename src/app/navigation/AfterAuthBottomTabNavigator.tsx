/*
 * Builds the tab layout that fills the signed-in home screen. The route table pairs each route
 * with its component and options, routeScreens turns it into the navigator's screens, and a custom
 * TabBar draws the bar and registers itself through saveTabBarrRef for use outside the tree. The
 * table's order sets the tab order, while the opening tab is named separately.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { saveTabBarrRef } from '@/shell/globalRefs';
import { TabBar } from '@/app/tabBar/TabBar';
import { SortContactsScreen } from '@/classify';
import { appWidth } from '@/ui/theme/appWidth';
import { Colors } from '@/ui/theme/colors';

import * as MainOptions from './options/mainOptions';
import { MyContactsStackNavigator } from './MyContactsStackNavigator';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { RequestsStackNavigator } from './screens';
import { routeScreens, type RouteTable } from './routeTable';
import { SearchSContactStackNavigator } from './SearchSContactStackNavigator';
import type { AfterAuthBottomTabParamList } from '@/types/navigation';
import { FIELD_GREY } from '@/ui';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its tabs, losing their state.
 */
const Tabs = createBottomTabNavigator<AfterAuthBottomTabParamList>();

/** The tabs, in the tab bar's order; the profile and requests tabs have no button on it. */
const TAB_ROUTES: RouteTable<AfterAuthBottomTabParamList, BottomTabNavigationOptions> = {
  MyContactsStack: {
    component: MyContactsStackNavigator,
    options: MainOptions.MyContactsStackOptions,
  },
  SearchContactStack: {
    component: SearchSContactStackNavigator,
    options: MainOptions.SearchContactStackOptions,
  },
  ClassifyStack: {
    component: SortContactsScreen,
    options: { headerShown: false, title: 'Classify' },
  },
  ProfileStack: { component: ProfileStackNavigator, options: MainOptions.ProfileStackOptions },
  RequestsStack: { component: RequestsStackNavigator, options: MainOptions.RequestsStackOptions },
};

// Measured once when the app loads.
const WINDOW = { width: appWidth(), height: Dimensions.get('window').height };

/** The screen of "Home": the tabs, opening on search every time it is built. */
export function AfterAuthBottomTabNavigator() {
  // The size comes from WINDOW, measured at load, so this view does not resize with the window
  // afterwards. The tab bar is given as a render function so that the ref can be added to the
  // navigator's props.
  return (
    <View
      testID="signed-in-home"
      style={[styles.home, { width: WINDOW.width, height: WINDOW.height }]}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.DARK_BLUE} />
      <Tabs.Navigator
        initialRouteName="SearchContactStack"
        screenOptions={MainOptions.headerStyles}
        tabBar={(props) => <TabBar {...props} ref={saveTabBarrRef} />}
      >
        {routeScreens(Tabs.Screen, TAB_ROUTES)}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Width and height are left out here because they are merged in from WINDOW at render.
 */
const styles = StyleSheet.create({ home: { backgroundColor: FIELD_GREY } });
