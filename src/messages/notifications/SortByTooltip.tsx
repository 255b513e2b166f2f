/*
 * Shows the sort options as a menu while `visible` is set and reports the chosen one. It keeps no
 * state: the parent decides when it is open and which value is current, and has to close it after
 * a choice, since a press only calls `handleOptionChoose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { BLACK, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import type { NotificationsSortBy, SortByOption } from './notificationsPaging';

export interface SortByTooltipProps {
  visible: boolean;
  /**
   * Compared with each option's value for both colour and selected state; a value that matches
   * none leaves every option unselected.
   */
  value: string;
  sortByOptions: readonly SortByOption[];
  handleOptionChoose: (value: NotificationsSortBy) => void;
}

/** The drop-down of sort options under the control, the current one in green. */
export function SortByTooltip({
  visible,
  value,
  sortByOptions,
  handleOptionChoose,
}: SortByTooltipProps) {
  if (!visible) return null;
  return (
    <View testID="notifications-sort-options" accessibilityRole="menu" style={styles.box}>
      {sortByOptions.map((option) => (
        <Pressable
          key={option.value}
          testID={`notifications-sort-${option.value}`}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: option.value === value }}
          onPress={() => handleOptionChoose(option.value)}
          style={styles.option}
        >
          <Text medium color={option.value === value ? MAIN_GREEN : MAIN_DARK}>
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The box floats over the layout. Its `zIndex` matters because the list's panel comes later in the
 * parent and would otherwise cover it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 64,
    right: 16,
    zIndex: 2,
    minWidth: 96,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { paddingVertical: 8, paddingHorizontal: 16 },
});
