/*
 * Draws a compact labelled button whose colour, icon and action come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';

interface PillButtonProps {
  label: string;
  /**
   * A complete colour string, with the opacity already included if one is wanted.
   */
  background: string;
  icon: ReactNode;
  handlePress: () => void;
  testID: string;
}

/** The small white-bordered pill of the permission header: a label and an icon. */
export function PillButton({ label, background, icon, handlePress, testID }: PillButtonProps) {
  // The wrapper drops the press event, so handlePress runs without arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => handlePress()}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <Text color={WHITE} style={styles.label}>
        {label}
      </Text>
      {icon}
    </Pressable>
  );
}

/**
 * Of the 80 maximum width, padding takes 24 and borders 2, leaving 54 for label, gap and icon.
 */
const styles = StyleSheet.create({
  pill: {
    maxWidth: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WHITE,
  },
  label: { fontSize: 14, lineHeight: 17 },
});
