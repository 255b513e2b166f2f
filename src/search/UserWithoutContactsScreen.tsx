/*
 * Shows a fixed message over a decorative background, with one button that leads to the contact
 * import. It takes no props and keeps no state; navigation comes from the hook, so whichever
 * screen draws it need pass nothing down.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { NotFoundBackground } from './failure/NotFoundBackground';

/**
 * Lets the compiler check the route name passed to navigate. The hook takes this type on trust, so
 * the component has to be drawn inside that stack.
 */
type Navigation = NativeStackNavigationProp<AfterAuthMainStackParamList>;

/** For a user with no synced contacts: why no chains can be made, and the way to add some. */
export function UserWithoutContactsScreen() {
  const navigation = useNavigation<Navigation>();
  // The background comes first and ignores touches, so the texts and the button are drawn over it
  // and presses are not caught by it.
  return (
    <View testID="user-without-contacts" style={styles.screen}>
      <View style={styles.panel}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <NotFoundBackground />
        </View>
        <View style={styles.texts}>
          <Text bold color={MAIN_DARK} style={styles.centred}>
            Oops, you haven&apos;t synchronized any phonebook contacts in the app, so the app
            can&apos;t generate chains.
          </Text>
          <Text bold color={MAIN_DARK} style={styles.centred}>
            Please, select some and try again.
          </Text>
        </View>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ContactImport')}
            style={styles.button}
          >
            <Text bold color={MAIN_DARK} style={styles.buttonText}>
              Select contacts before sync
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so the texts are centred in
 * the whole panel. The panel's clipping rounds the bar's lower corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_DARK },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { gap: 12, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: WHITE },
  button: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16 },
});
