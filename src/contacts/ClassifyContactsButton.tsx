import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, BLACK, MAIN_DARK, WHITE } from '@/ui';
import { Icons } from '@/ui/icons';

interface ClassifyContactsButtonProps {
  onPress: () => void;
}

/** The floating pill that starts choosing several contacts to classify at once. */
export const ClassifyContactsButton = memo(
  function ClassifyContactsButton({ onPress }: ClassifyContactsButtonProps) {
    return (
      <Pressable
        testID="classify-contacts-button"
        accessibilityRole="button"
        accessibilityLabel="Classify several contacts"
        onPress={() => onPress()}
        style={styles.pill}
      >
        <Icons.ClassifyButtonIcon />
        <Text medium style={styles.label}>
          Classify several contacts
        </Text>
      </Pressable>
    );
  },
  // Lists redraw often while scrolling; the button only needs to when its action changes.
  (before, after) => before.onPress === after.onPress,
);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: MAIN_DARK,
    borderRadius: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: BLACK,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 6,
  },
  label: { color: WHITE, fontSize: 14 },
});
