/*
 * Draws one side button of the tab bar from a ready-made slot and leaves the press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { slotIconName, type TabSlot } from './tabSlots';

export interface TabBarSlotProps {
  slot: TabSlot;
  onPress: () => void;
}

/** A side button of the tab bar: the tab's drawing over its label, both in the slot's colour. */
export function TabBarSlot({ slot, onPress }: TabBarSlotProps) {
  const { route, label, focused, color } = slot;
  // Focus changes the drawing as well as the colour: a focused Classify tab uses `ClassifyFocus`.
  // The name also goes into the test ID, so tests can tell which drawing is shown.
  const iconName = slotIconName(route.name, focused);
  const Icon = Icons[iconName];
  return (
    <Pressable
      testID={`tab-${route.name}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={styles.slot}
    >
      <Icon fill={color} testID={`tab-icon-${iconName}`} />
      <Text color={color} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '700', marginTop: 8 },
});
