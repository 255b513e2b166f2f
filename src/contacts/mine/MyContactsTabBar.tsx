/*
 * Renders one pressable for each entry of `MY_CONTACTS_TABS`, in that order. It holds no state:
 * the parent passes the selected index and the counts, and learns of a press through `onSelect`,
 * after which it must pass the new index back for the highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { MY_CONTACTS_TABS, type MyContactsTabKey } from './myContactsTabs';

export interface MyContactsTabBarProps {
  /**
   * A position in `MY_CONTACTS_TABS`, counted from 0. A value outside the list leaves no tab
   * highlighted.
   */
  selectedIndex: number;
  /**
   * Looked up by tab key and not by position, so reordering the tabs cannot attach a count to the
   * wrong title.
   */
  counts: Record<MyContactsTabKey, number>;
  /**
   * Also called when the tab already selected is pressed, so the receiver must accept a repeated
   * index.
   */
  onSelect: (index: number) => void;
}

/** The two inner tabs of the "Contacts" chip, each with its count above its title. */
export function MyContactsTabBar({ selectedIndex, counts, onSelect }: MyContactsTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {MY_CONTACTS_TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.key}
            testID={`my-contacts-tab-${tab.key}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={[styles.tab, { backgroundColor: selected ? MAIN_GREEN : WHITE }]}
          >
            <Text bold center color={MAIN_DARK} style={styles.count}>
              {counts[tab.key]}
            </Text>
            <Text center color={MAIN_DARK} style={styles.title}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on the tabs gives them equal widths, whatever the length of their titles or counts.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
  },
  tab: { flex: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 6 },
  count: { fontSize: 16 },
  title: { fontSize: 14 },
});
