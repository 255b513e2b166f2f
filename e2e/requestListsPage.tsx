// The sent and received request lists and the request details on a page of their own, at phone
// width, signed in with the tokens in the page's address (#accessToken:refreshToken), against the
// stand-in service: a sent row opens the order's details, a received card answers the request.
// Built like the icon page; never part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/app/toastConfig';
import { RecivedRequestTab, RequestDetails, SentRequestTab, useMyRequests } from '@/requests';
import { Colors, Text } from '@/ui';
import { PageFrame, signedInStore } from './PageFrame';

/**
 * One store for the whole page, created when the module loads and so unaffected by navigation or
 * re-rendering.
 */
const store = signedInStore();

const Stack = createNativeStackNavigator();

/**
 * The visible text doubles as the tab's accessible name, by which the browser test finds it.
 * `selected` sets both the announced state and the colours, so the two cannot disagree.
 */
function Tab({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.selected]}
    >
      <Text color={selected ? Colors.WHITE : Colors.MAIN_DARK}>{name}</Text>
    </Pressable>
  );
}

/**
 * Gives the `SeeRequestDetails` route a screen with fixed text, so a navigation to that name has
 * somewhere to land.
 */
function SeeRequestDetails() {
  return <Text testID="see-request-details">Request seen from the middle of the chain</Text>;
}

/**
 * Keeps the list and the type as two separate choices, giving four combinations: pressing `closed`
 * and then `received` shows the closed received requests. The screen stays mounted while the
 * details are pushed over it, so both choices survive going there and back.
 */
function Lists() {
  const [list, setList] = useState<'sent' | 'received'>('sent');
  const [type, setType] = useState<'ongoing' | 'closed'>('ongoing');
  // The last person pressed, written as id and flag, such as `7 true`; empty until the first
  // press.
  const [person, setPerson] = useState('');
  const { onItemPress, user } = useMyRequests();
  const onUserInfoPress = (userId: number, responsible: boolean) =>
    setPerson(`${userId} ${responsible}`);
  // `key={type}` remounts the list when the type changes, so no local state passes from ongoing to
  // closed. Pressing a sent row goes to `onItemPress`; the received list takes the user instead.
  return (
    <View style={styles.fill}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {(['sent', 'received'] as const).map((key) => (
          <Tab key={key} name={key} selected={key === list} onPress={() => setList(key)} />
        ))}
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {(['ongoing', 'closed'] as const).map((key) => (
          <Tab key={key} name={key} selected={key === type} onPress={() => setType(key)} />
        ))}
      </View>
      <Text testID="person-pressed" color={Colors.MAIN_DARK}>
        {person}
      </Text>
      {list === 'sent' ? (
        <SentRequestTab
          key={type}
          type={type}
          onPress={onItemPress}
          onUserInfoPress={onUserInfoPress}
        />
      ) : (
        <RecivedRequestTab key={type} user={user} type={type} onUserInfoPress={onUserInfoPress} />
      )}
    </View>
  );
}

/**
 * The store wraps the navigator, so every screen can reach it. The toast sits outside the
 * navigator and after it, so it stays mounted across navigation. `as never` just quiets the type
 * check on the screen's props and has no effect at run time.
 */
function RequestListsPage() {
  return (
    <PageFrame store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lists" component={Lists} options={{ title: 'Requests' }} />
          <Stack.Screen
            name="RequestDetails"
            component={RequestDetails as never}
            options={{ title: 'My Requests' }}
          />
          <Stack.Screen name="SeeRequestDetails" component={SeeRequestDetails} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast topOffset={60} config={toastConfig} />
    </PageFrame>
  );
}

/**
 * `selected` is applied after `tab`, so its background replaces the white one.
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

// Registration has to come first, under the same name that `runApplication` uses.
AppRegistry.registerComponent('RequestListsPage', () => RequestListsPage);
AppRegistry.runApplication('RequestListsPage', { rootTag: document.getElementById('root') });
