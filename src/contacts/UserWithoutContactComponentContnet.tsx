/*
 * Draws a picture and a message above one full-width button. It holds no state of its own: the
 * press goes straight to the handler from `useContactImportForNewIOS`, and the promise it returns
 * is dropped, so nothing here waits for the sync or shows its progress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import GirlWithPhone from '@/assets/images/girl-with-phone.svg';
import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import { useContactImportForNewIOS } from './useContactImportForNewIOS';

export interface UserWithoutContactComponentContnetProps {
  /**
   * Width and height of the square picture, in points; 226 when left out.
   */
  imageSize?: number;
}

/**
 * The empty state shown where the user has no contacts at all. Its button starts the sync: in
 * place on iOS 18 and later, else through the import screen.
 */
export function UserWithoutContactComponentContnet({
  imageSize = 226,
}: UserWithoutContactComponentContnetProps) {
  const { handleSyncronizeContacts } = useContactImportForNewIOS();
  return (
    <View style={styles.column} testID="user-without-contacts">
      <View style={styles.top}>
        <GirlWithPhone
          testID="user-without-contacts-picture"
          width={imageSize}
          height={imageSize}
        />
        <Text bold style={styles.text}>
          You haven’t synchronized any contacts from your phonebook yet.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select contacts before sync"
        testID="select-contacts-before-sync"
        onPress={() => void handleSyncronizeContacts()}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text bold style={styles.label}>
          Select contacts before sync
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` in a `flex: 1` column keeps the button at the bottom, which needs a parent with
 * height to give. The button's `alignSelf: 'stretch'` overrides the column's centring, without
 * which it would shrink to its label.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  text: { marginTop: 14, marginHorizontal: 32, textAlign: 'center', color: MAIN_DARK },
  button: {
    alignSelf: 'stretch',
    backgroundColor: MAIN_GREEN,
    borderRadius: 12,
    paddingVertical: 18,
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
});
