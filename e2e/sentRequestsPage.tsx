// The sent-requests list and the request details on a page of their own, at phone width, signed
// in with the tokens in the page's address (#accessToken:refreshToken), against the stand-in
// service: a row opens the order's details. Built like the icon page; never part of the app.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectStoreToApiClient } from '@/app/connectApiClient';
import { RequestDetails, SentRequestTab, useMyRequests } from '@/requests';
import { makeStore } from '@/store';
import { setTokens } from '@/store/authSlice';
import { Colors, Text, useKitFonts } from '@/ui';

const store = makeStore();
/**
 * For "#abc:def" the slice drops the "#" and the split gives "abc" and "def". With no hash the
 * split yields one empty string, and the default fills in the second token.
 */
const [accessToken = '', refreshToken = ''] = window.location.hash.slice(1).split(':');
// The tokens go into the store before anything is rendered, so the screens find them there on
// their first render.
store.dispatch(setTokens({ accessToken, refreshToken }));
connectStoreToApiClient(store);

/**
 * Created once, outside the components; a navigator made during rendering would be a new component
 * type each time and would lose its screens' state.
 */
const Stack = createNativeStackNavigator();

function Sent() {
  // Also used as the list's `key`, so switching between ongoing and closed mounts a new list
  // instead of carrying over the old one's state.
  const [type, setType] = useState<'ongoing' | 'closed'>('ongoing');
  // Holds the two values from the last press on a person, joined by a space, and draws them as
  // text so that they can be read from the page.
  const [person, setPerson] = useState('');
  const { onItemPress } = useMyRequests();
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {(['ongoing', 'closed'] as const).map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === type }}
            onPress={() => setType(key)}
            style={[styles.tab, key === type && styles.selected]}
          >
            <Text color={key === type ? Colors.WHITE : Colors.MAIN_DARK}>{key}</Text>
          </Pressable>
        ))}
        <Text testID="person-pressed" color={Colors.MAIN_DARK}>
          {person}
        </Text>
      </View>
      <SentRequestTab
        key={type}
        type={type}
        onPress={onItemPress}
        onUserInfoPress={(userId, responsible) => setPerson(`${userId} ${responsible}`)}
      />
    </View>
  );
}

function SentRequestsPage() {
  const fontsReady = useKitFonts();
  // Returning here, after the hook has run, keeps the providers, the navigator and the lists
  // unmounted until the fonts are ready.
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Sent" component={Sent} options={{ title: 'Sent requests' }} />
                <Stack.Screen
                  name="RequestDetails"
                  component={RequestDetails as never}
                  options={{ title: 'My Requests' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * `fill` is also needed on the outer gesture view, which would otherwise not stretch to the
 * available height. `selected` follows `tab` in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.FIELD_GREY },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  selected: { backgroundColor: Colors.MAIN_DARK },
});

AppRegistry.registerComponent('SentRequestsPage', () => SentRequestsPage);
// Runs the component registered just above under the same name, and needs an element with the id
// "root" in the page.
AppRegistry.runApplication('SentRequestsPage', { rootTag: document.getElementById('root') });
