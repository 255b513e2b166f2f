/*
 * Draws a card over the bottom of its parent with a title, a hint, a clapping animation and a
 * pulsing button. It keeps no state: the button calls `onHide`, and the card stays on screen until
 * the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Pulsating } from '@/ui/Pulsating';
import { LottiePlayer } from '@/platform/lottie';
import { Text } from '@/ui/Text';
import { DARK_BLUE, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { clapAnimation } from './clapAnimation';

/** Shown once the map's tour step closes: how to see a member's details; "Got it" hides it. */
export function MapCongratsCard({ onHide }: { onHide: () => void }) {
  // The animation starts on mount and plays once, so it plays again only when the card is mounted
  // anew.
  return (
    <View testID="map-congrats-card" style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        Congrats! Map created
      </Text>
      <View style={styles.row}>
        <Text color={WHITE} style={styles.text}>
          <Text style={styles.green}>Tap</Text> on a member to see more details about them
        </Text>
        <LottiePlayer
          source={clapAnimation}
          autoPlay
          loop={false}
          style={styles.clap}
          testID="clap"
        />
      </View>
      <Pulsating visible style={styles.pulse}>
        <Pressable accessibilityRole="button" onPress={onHide} style={styles.button}>
          <Text bold color={DARK_BLUE} style={styles.buttonText}>
            Got it
          </Text>
        </Pressable>
      </Pulsating>
    </View>
  );
}

/**
 * The card is positioned absolutely, so it takes no room in the parent's layout and covers what
 * lies beneath. `flex: 1` on the text lets it wrap in the width left beside the 72 point
 * animation.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    borderRadius: 18,
    backgroundColor: DARK_BLUE,
    padding: 16,
    gap: 8,
  },
  title: { color: MAIN_GREEN, fontWeight: '900', fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  green: { color: MAIN_GREEN, fontWeight: '900' },
  clap: { width: 72, height: 72 },
  pulse: { alignSelf: 'center' },
  button: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  buttonText: { fontSize: 12 },
});
