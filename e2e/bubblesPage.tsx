// The category bubbles test page: every category's bubble with a count, a bubble with content,
// the outline and the empty state without contacts, at phone width. Built like the icon page;
// never part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { CategoryKey } from '@/api/categories';
import { ArrowDown } from '@/ui/icons/ArrowDown';
import { CategoryBubble } from '@/ui/bubbles/CategoryBubble';
import { CategoryBubbleOutline } from '@/ui/bubbles/CategoryBubbleOutline';
import { UserWithoutContactComponentContnet } from '@/contacts/UserWithoutContactComponentContnet';
import { makeStore } from '@/store';

/**
 * The order matters for the counts: each bubble shows its index times 7, so "tolvis" gets 0,
 * "loyal" 7 and "blocked" 35. That covers zero, one digit and two digits.
 */
const CATEGORIES: CategoryKey[] = [
  'tolvis',
  'loyal',
  'connections',
  'contacts',
  'unsorted',
  'blocked',
];

/**
 * The bubbles in the first row and the first outline report a press into one text, where the last
 * press wins. The bubble with content and the second outline have no handler.
 */
function Bubbles() {
  const [pressed, setPressed] = useState<string>('none');
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {CATEGORIES.map((category, at) => (
          <CategoryBubble
            key={category}
            category={category}
            count={at * 7}
            onPress={() => setPressed(category)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <CategoryBubble category="loyal">
          <ArrowDown color="#FFFFFF" />
        </CategoryBubble>
        <CategoryBubbleOutline color="#00E600" count={12} onPress={() => setPressed('outline')} />
        <CategoryBubbleOutline color="#E6234B" textColor="#052037" count={3} />
      </View>
      <Text testID="pressed">{`pressed: ${pressed}`}</Text>
      <View style={styles.empty}>
        <UserWithoutContactComponentContnet />
      </View>
    </View>
  );
}

/**
 * Holds just enough to show that navigation arrived; the browser test waits for its test id.
 */
function Import() {
  return <Text testID="import-screen">ContactImport</Text>;
}

/**
 * Created outside the components, since a new navigator on each render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator();

// The empty state starts a sync, which reads the store.
const store = makeStore();

/**
 * The store wraps the navigation, so both screens can reach it. "Bubbles" is listed first and is
 * therefore the screen shown at the start, and "ContactImport" is the route name the empty state's
 * button has to lead to.
 */
function BubblesPage() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bubbles" component={Bubbles} />
          <Stack.Screen name="ContactImport" component={Import} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The empty state takes the height left under the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  empty: { flex: 1, marginTop: 12 },
});

// Registration comes first, as running looks the component up by this name.
AppRegistry.registerComponent('BubblesPage', () => BubblesPage);
AppRegistry.runApplication('BubblesPage', { rootTag: document.getElementById('root') });
