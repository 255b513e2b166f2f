/*
 * Builds the nested search stack, which opens on the landing screen and shows results on
 * GlobalSearch, whose top bar is also published as the global header handle.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import * as SearchOptions from './options/searchOptions';
import { routeScreens, type RouteTable } from './routeTable';
import { GlobalSearch, SearchContact } from './screens';
import type { SearchContactStackParamList } from '@/types/navigation';

const SearchContactStack = createNativeStackNavigator<SearchContactStackParamList>();

/**
 * The null header on SearchContact replaces the registered bar, so the global header entry stays
 * empty on the landing screen and is filled once GlobalSearch is drawn.
 */
const SEARCH_ROUTES: RouteTable<SearchContactStackParamList, NativeStackNavigationOptions> = {
  SearchContact: { component: SearchContact, options: { header: () => null } },
  GlobalSearch: { component: GlobalSearch, options: { title: 'Search' } },
};

/** The search tab's stack; the landing screen draws its own top bar. */
export function SearchSContactStackNavigator() {
  return (
    <SearchContactStack.Navigator screenOptions={SearchOptions.headerStyles}>
      {routeScreens(SearchContactStack.Screen, SEARCH_ROUTES)}
    </SearchContactStack.Navigator>
  );
}
