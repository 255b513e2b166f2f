/*
 * Draws a memoized button that hands its press straight to the caller. It holds no selection
 * state, so it stays on screen until the parent stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MAIN_DARK } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/styleTheme';
import { Text } from '@/ui/Text';
import { WHITE } from '@/ui';

export interface CancelSelectMultipleProps {
  /**
   * Without a handler the chip still draws, but a press has no effect.
   */
  onCancel?: () => void;
}

/** The white chip that leaves multiple-selection mode. */
export const CancelSelectMultiple = memo(function CancelSelectMultiple({
  onCancel,
}: CancelSelectMultipleProps) {
  return (
    <TouchableOpacity
      testID="cancel-select-multiple"
      accessibilityRole="button"
      accessibilityLabel="Cancel selection"
      onPress={onCancel}
      style={styles.chip}
    >
      <Text color={MAIN_DARK} style={[styles.text, tw`font-firago_md`]}>
        Cancel selection
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    backgroundColor: WHITE,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  text: { fontSize: 13 },
});
