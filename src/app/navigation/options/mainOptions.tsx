import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/shell/header/Header';

// The signed-in stack and its bottom tabs.

/** The tabs: no header of their own, and the tab bar hides while the keyboard is open. */
export const headerStyles: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
};

/** The signed-in stack's default: the app's top bar. */
export const authStackScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} />,
};

/** The top bar without its bell and profile buttons. */
export const disableHeaderRightButtons: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} disableHeaderRightButtons />,
};

export const MyContactsStackOptions: BottomTabNavigationOptions = { title: 'Contacts' };
export const SearchContactStackOptions: BottomTabNavigationOptions = { title: 'Search' };
export const ProfileStackOptions: BottomTabNavigationOptions = { title: 'Profile' };
export const ClassifyStackOptions: BottomTabNavigationOptions = { title: 'Classify' };
export const RequestsStackOptions: BottomTabNavigationOptions = { title: 'Requests' };
