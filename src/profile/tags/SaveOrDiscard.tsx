/*
 * Draws the pair of buttons that ends both create and delete mode, and shares their shape with the
 * card's start buttons. It decides nothing: each press calls the handler it was given, and the
 * owner leaves the mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Text } from '@/ui';
import { FIELD_GREY } from '@/ui/theme/colors';

export interface SaveOrDiscardProps {
  onSave: () => void;
  onDiscard: () => void;
}

/** "Discard" and "Save changes", side by side. */
export function SaveOrDiscard({ onSave, onDiscard }: SaveOrDiscardProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="tags-discard"
        accessibilityRole="button"
        onPress={onDiscard}
        style={[styles.button, styles.discard]}
      >
        <Text medium color={Colors.MAIN_DARK}>
          Discard
        </Text>
      </Pressable>
      <Pressable
        testID="tags-save"
        accessibilityRole="button"
        onPress={onSave}
        style={[styles.button, styles.save]}
      >
        <Text medium color={Colors.MAIN_DARK}>
          Save changes
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported so that the start buttons in `ReviewProfileCard` keep the same size and spacing; `flex:
 * 1` gives each button half of the row.
 */
export const tagButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
  },
});
/**
 * Must stay below `tagButtonStyles`, which is spread while the module loads. Only the colours are
 * added here.
 */
const styles = StyleSheet.create({
  ...tagButtonStyles,
  discard: { backgroundColor: FIELD_GREY },
  save: { backgroundColor: Colors.MAIN_GREEN },
});
