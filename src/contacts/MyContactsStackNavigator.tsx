import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as InnerOptions from '@/app/navigation/options/innerOptions';
import type { MyContactsStackParamList } from '@/types/navigation';
import { EditContactScreen } from '@/classify';

import { ContactCategory } from './ContactCategory';
import { MyContactScreen } from './MyContactScreen';
import { SearchResults } from './SearchResults';

const MyContactsStack = createNativeStackNavigator<MyContactsStackParamList>();

const noHeader = { headerShown: false } as const;

/** The Contacts tab's stack; each of its screens draws its own top. */
export function MyContactsStackNavigator() {
  return (
    <MyContactsStack.Navigator screenOptions={InnerOptions.headerStyles}>
      <MyContactsStack.Screen name="MyContacts" component={MyContactScreen} options={noHeader} />
      <MyContactsStack.Screen
        name="ContactCategory"
        component={ContactCategory}
        options={noHeader}
      />
      <MyContactsStack.Screen
        name="SearchResults"
        component={SearchResults}
        options={{ ...noHeader, animation: 'slide_from_bottom' }}
      />
      <MyContactsStack.Screen name="EditContact" component={EditContactScreen} options={noHeader} />
    </MyContactsStack.Navigator>
  );
}
