/*
 * Draws a one-row card with an animation, a short hint and a button that passes the press on to
 * its caller. It holds no state, and `memo` spares it a new render as long as the caller passes
 * the same function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import addContactsAnimation from '../../assets/lotties/add-contacts-block-animation.json';

export interface ImportContactsCardProps {
  handlePress: () => void;
}

/** The card that invites the user to sync more of the address book; its animation plays once. */
export const ImportContactsCard = memo(function ImportContactsCard({
  handlePress,
}: ImportContactsCardProps) {
  // The arrow around `handlePress` drops the press event, so the handler runs without arguments.
  // While the button is not pressed its style list contains `false`, which React Native ignores.
  return (
    <View style={styles.card} testID="import-contacts-card">
      <View style={styles.animation}>
        <LottiePlayer
          testID="import-contacts-card-animation"
          source={addContactsAnimation}
          autoPlay
          loop={false}
          style={styles.fill}
        />
      </View>
      <Text regular color={MAIN_DARK} style={styles.text}>
        Select more contacts from your contacts list to synchronize
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sync"
        testID="import-contacts-sync"
        onPress={() => handlePress()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icons.ImportContactsIcon20 />
        <Text bold color={MAIN_DARK}>
          Sync
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The card fills whatever its parent leaves: in the Contacts tab, a 390-point screen minus 22 on
 * either side gives 346. Capping the text at 40% makes it wrap instead of crowding the button.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: WHITE,
  },
  animation: { width: 72, height: 60 },
  fill: { width: '100%', height: '100%' },
  text: { maxWidth: '40%', fontSize: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: MAIN_GREEN,
  },
  pressed: { opacity: 0.7 },
});
