import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDown } from '@/ui/icons/ArrowDown';
import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import type { SortByOption } from './notificationsPaging';

export interface SortByComponentProps {
  value: string;
  options: readonly SortByOption[];
  handleSortByClck: () => void;
}

/**
 * "Sort by" over the chosen option's label, with a chevron; a tap opens or closes the list. Its
 * two lines name it ("Sort by read").
 */
export function SortByComponent({ value, options, handleSortByClck }: SortByComponentProps) {
  const label = options.find((option) => option.value === value)?.label ?? '';
  return (
    <Pressable
      testID="notifications-sort-by"
      accessibilityRole="button"
      onPress={handleSortByClck}
      style={styles.control}
    >
      <View>
        <Text bold color={MAIN_DARK}>
          Sort by
        </Text>
        <Text color={MAIN_GREEN}>{label}</Text>
      </View>
      <ArrowDown color={MAIN_GREEN} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
