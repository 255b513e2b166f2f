/*
 * Builds the native stack of the Contacts tab from a typed route table, which routeScreens turns
 * into the navigator's screens. The navigator sets shared header styles, while every route hides
 * its header through its own options, which take precedence over the shared ones.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import * as InnerOptions from '@/app/navigation/options/innerOptions';
import { routeScreens, type RouteTable } from '@/app/navigation/routeTable';
import type { MyContactsStackParamList } from '@/types/navigation';
import { EditContactScreen } from '@/classify';

import { ContactCategory } from './ContactCategory';
import { MyContactScreen } from './MyContactScreen';
import { SearchResults } from './SearchResults';

const MyContactsStack = createNativeStackNavigator<MyContactsStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * A new route needs an entry here as well as in MyContactsStackParamList. Spread noHeader when
 * adding options, as SearchResults does for its animation, or the stack's header appears above
 * that screen.
 */
const MY_CONTACTS_ROUTES: RouteTable<MyContactsStackParamList, NativeStackNavigationOptions> = {
  MyContacts: { component: MyContactScreen, options: noHeader },
  ContactCategory: { component: ContactCategory, options: noHeader },
  SearchResults: {
    component: SearchResults,
    options: { ...noHeader, animation: 'slide_from_bottom' },
  },
  EditContact: { component: EditContactScreen, options: noHeader },
};

/** The Contacts tab's stack; each of its screens draws its own top. */
export function MyContactsStackNavigator() {
  return (
    <MyContactsStack.Navigator screenOptions={InnerOptions.headerStyles}>
      {routeScreens(MyContactsStack.Screen, MY_CONTACTS_ROUTES)}
    </MyContactsStack.Navigator>
  );
}
