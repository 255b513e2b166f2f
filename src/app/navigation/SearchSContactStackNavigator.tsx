import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as SearchOptions from './options/searchOptions';
import { GlobalSearch, SearchContact } from './screens';
import type { SearchContactStackParamList } from '@/types/navigation';

const SearchContactStack = createNativeStackNavigator<SearchContactStackParamList>();

/** The search tab's stack; the landing screen draws its own top bar. */
export function SearchSContactStackNavigator() {
  return (
    <SearchContactStack.Navigator screenOptions={SearchOptions.headerStyles}>
      <SearchContactStack.Screen
        name="SearchContact"
        component={SearchContact}
        options={{ header: () => null }}
      />
      <SearchContactStack.Screen
        name="GlobalSearch"
        component={GlobalSearch}
        options={{ title: 'Search' }}
      />
    </SearchContactStack.Navigator>
  );
}
