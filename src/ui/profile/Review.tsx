/*
 * Draws a fixed-height, fully pressable card with a question and a pill-shaped label. The pill has
 * no handler of its own: a tap anywhere on the card reaches `onProfileReview`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { MAIN_DARK, MAIN_GREEN, WHITE } from '../theme/colors';

export interface ReviewProps {
  /**
   * Optional: without it the card still renders with its button role, but a press calls nothing.
   */
  onProfileReview?: () => void;
}

/** A card inviting the user to see how others know them; no screen places it yet. */
export function Review({ onProfileReview }: ReviewProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onProfileReview} style={styles.card}>
      <Text bold color={WHITE} style={styles.title}>
        How people see your accounts?
      </Text>
      <View style={styles.pill}>
        <Text medium lg color={WHITE} style={styles.pillText}>
          review
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` inside the fixed 136 height keeps the title at the top and the pill at the
 * bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 136,
    borderRadius: 24,
    padding: 20,
    justifyContent: 'space-between',
    backgroundColor: MAIN_DARK,
    overflow: 'hidden',
  },
  title: { maxWidth: '50%' },
  pill: {
    marginTop: 10,
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: MAIN_GREEN,
  },
  pillText: { letterSpacing: 3 },
});
