/*
 * Lays out a pressable row with a count bubble, two texts and an arrow. It keeps no state: the
 * count, the wording and the press all come from the caller, which also decides whether the card
 * is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, WHITE } from '@/ui/theme/colors';
import { CategoryBubbleOutline } from '@/ui/bubbles/CategoryBubbleOutline';

export interface ContactBlockCardProps {
  onPress: () => void;
  count: number;
  title: string;
  text: string;
  /**
   * Tints the title only, and falls back to `MAIN_DARK`; bubble, text and arrow keep that colour
   * in either case.
   */
  color?: string;
}

/** A card leading to the left-out or deleted contacts, with their count in an outline bubble. */
export function ContactBlockCard({ onPress, count, title, text, color }: ContactBlockCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <CategoryBubbleOutline color={MAIN_DARK} count={count} />
      <View style={styles.texts}>
        <Text bold color={color ?? MAIN_DARK} style={styles.title}>
          {title}
        </Text>
        <Text color={MAIN_DARK} style={styles.text}>
          {text}
        </Text>
      </View>
      <Icons.ArrowRightL color={MAIN_DARK} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left over, so they wrap there and the arrow stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: WHITE,
    borderRadius: 18,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 18, lineHeight: 22 },
  text: { fontSize: 12, lineHeight: 15 },
});
