/*
 * Builds the nested stack for browsing, searching and editing contacts. The route table is turned
 * into screens by routeScreens, and MyContacts opens first because it is the first entry.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { MyContactsStackParamList } from '@/types/navigation';

import * as InnerOptions from './options/innerOptions';
import { routeScreens, type RouteTable } from './routeTable';
import { ContactCategory, EditContactScreen, MyContactScreen, SearchResults } from './screens';

const MyContactsStack = createNativeStackNavigator<MyContactsStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * The later key wins in the SearchResults spread, which keeps the header off and adds the slide
 * from the bottom.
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
  // These screenOptions are a default that the four routes override with noHeader; a route added
  // without it would get the shared top bar above its own content.
  return (
    <MyContactsStack.Navigator screenOptions={InnerOptions.headerStyles}>
      {routeScreens(MyContactsStack.Screen, MY_CONTACTS_ROUTES)}
    </MyContactsStack.Navigator>
  );
}
