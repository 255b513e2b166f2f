/*
 * Renders the entries of REQUEST_TYPE_TABS as a row of tabs controlled by the parent: the index
 * comes in, a tap goes out through onSelect, and the underline moves only when a new index is
 * passed back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';

import { REQUEST_TYPE_TABS } from './myRequestsTabs';

export interface RequestTypeTabBarProps {
  /**
   * Zero-based position in REQUEST_TYPE_TABS: 0 or 1.
   */
  index: number;
  onSelect: (index: number) => void;
}

/** The inner tabs' titles, the selected one underlined. */
export function RequestTypeTabBar({ index, onSelect }: RequestTypeTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {REQUEST_TYPE_TABS.map(({ key, title }, at) => {
        const selected = at === index;
        return (
          <Pressable
            key={key}
            testID={`requests-type-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(at)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text
              bold
              color={selected ? Colors.MAIN_DARK : Colors.GREY_SECONDARY}
              style={styles.title}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab has the 2-point bottom border, transparent until selected, so selecting one only
 * recolours the line and the titles do not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: Colors.MAIN_DARK },
  title: { fontSize: 16, lineHeight: 20 },
});
