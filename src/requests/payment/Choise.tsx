import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GREY_MEDIUM, MAIN_GREEN, Text } from '@/ui';
import { Icons } from '@/ui/icons';

export interface ChoiseProps {
  selected?: boolean;
  label?: string;
  onPress?: () => void;
  /** Drawn between the check circle and the label (a channel's logo). */
  Icon?: ComponentType<object>;
}

/** One option of a request form group: a check circle, an optional logo and the label. */
export function Choise({ selected = false, label, onPress, Icon }: ChoiseProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {/* Keyed by state, so the circle is drawn anew in its colour. */}
      <Icons.CheckedCircleIcon key={String(selected)} color={selected ? MAIN_GREEN : GREY_MEDIUM} />
      {Icon ? <Icon /> : null}
      {label ? (
        <Text regular color={selected ? MAIN_GREEN : undefined} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: { flexShrink: 1 },
});
