/*
 * Lays out the items as radio rows and leaves the choice to the parent. A press calls onChange
 * with the row's id; the mark moves once the parent passes that id back as value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

import { RadioCircle } from './RadioCircle';

export interface RadioItem {
  /**
   * Serves as React key, test id and reported value, so it must be unique within the group.
   */
  id: string;
  label: string;
  subLabel?: string;
  disabled?: boolean;
}

export interface RadioGroupProps {
  items: RadioItem[];
  /**
   * An id that matches no item leaves every row unchecked.
   */
  value: string;
  /**
   * Also called for the row that is already chosen; without it a press does nothing.
   */
  onChange?: (id: string) => void;
}

/** A column of choices, one chosen: a press on a row that is not disabled reports its id. */
export function RadioGroup({ items, value, onChange }: RadioGroupProps) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {items.map((item) => {
        // The ring and the accessibility state both use this result, so what is drawn and what is
        // announced agree.
        const checked = value === item.id;
        return (
          <Pressable
            key={item.id}
            testID={`radio-${item.id}`}
            accessibilityRole="radio"
            accessibilityLabel={item.subLabel ? `${item.label}, ${item.subLabel}` : item.label}
            accessibilityState={{ checked, disabled: !!item.disabled }}
            disabled={item.disabled}
            onPress={() => onChange?.(item.id)}
            style={styles.row}
          >
            <RadioCircle checked={checked} />
            <View style={styles.texts}>
              <Text md color={Colors.MAIN_DARK}>
                {item.label}
              </Text>
              {item.subLabel ? (
                <Text sm color={MapColors.RADIO_SUB_LABEL}>
                  {item.subLabel}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text column takes the rest of the row, so a long label wraps beside the ring instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});
