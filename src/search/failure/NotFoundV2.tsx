/*
 * Shows a full-screen message with an illustration and two buttons that leave for other screens.
 * It takes no props and keeps no state; a press acts through the navigation object from context,
 * so the component must be rendered inside a navigator. Both buttons reset the history and do not
 * push, which means that going back does not return to this message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Text } from '@/ui/Text';
import { BLACK, FIELD_GREY, MAIN_DARK, MAIN_GREEN, RED_BRIGHT, WHITE } from '@/ui/theme/colors';

import { NotFoundMap } from './NotFoundMap';

/**
 * Ties the route names used below to the app's parameter list at compile time; it has no effect at
 * run time.
 */
type Navigation = NativeStackNavigationProp<AfterAuthMainStackParamList>;

/**
 * In place of the map when no map can be made: why, and two ways on, each replacing the whole
 * signed-in stack (import more contacts over "Home", or "Home" alone).
 */
export function NotFoundV2() {
  const navigation = useNavigation<Navigation>();
  // The index picks the focused route, counted from 0. Here 1 selects "ContactImport" with "Home"
  // beneath it, so going back from the import lands on "Home". The order of the routes matters:
  // swapping them would open "Home" on top.
  const syncMore = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'ContactImport' }] });
  // With a single route the index has to be 0, and "Home" has nothing beneath it to go back to.
  const connect = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

  // The illustration is hidden from screen readers by two props because each platform reads its
  // own: the first works on iOS, the second on Android. The title is marked as a header so that it
  // can be reached as one.
  return (
    <View testID="map-not-found" style={styles.screen}>
      <View style={styles.upper}>
        <Text accessibilityRole="header" style={styles.title}>
          Couldn’t Generate the map
        </Text>
        <NotFoundMap accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        <View style={styles.texts}>
          <Text style={styles.headline}>Unable to generate map, sync for better results</Text>
          <Text color={MAIN_DARK} style={styles.centred}>
            Syncing your contacts will create a detailed map, allowing you to find relevant
            connections faster and improve your network efficiency.
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="sync-more-contacts"
          accessibilityRole="button"
          onPress={syncMore}
          style={[styles.button, styles.green]}
        >
          <Text bold color={BLACK}>
            Sync more contacts
          </Text>
        </Pressable>
        <Pressable
          testID="connect-with-others"
          accessibilityRole="button"
          onPress={connect}
          style={[styles.button, styles.grey]}
        >
          <Text bold color={MAIN_GREEN}>
            Connect with others
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The upper part takes the height left over by the buttons, which keeps them at the bottom, and
 * spreads its three children evenly. The buttons stretch to the full width inside the 24-point
 * side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 24, paddingBottom: 24 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontSize: 16, fontWeight: '600', color: RED_BRIGHT },
  texts: { gap: 16 },
  headline: {
    color: MAIN_GREEN,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '900',
    textAlign: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { gap: 12 },
  button: { borderRadius: 12, paddingVertical: 16, alignItems: 'center', alignSelf: 'stretch' },
  green: { backgroundColor: MAIN_GREEN },
  grey: { backgroundColor: FIELD_GREY },
});
