/*
 * Draws one pill for each entry of REQUEST_STATE_TABS and reports a tap by its position. It holds
 * no state: the parent passes in the selected index and gets the tapped one through onSelect, so a
 * pill changes its look only when the parent renders again with the new index. The titles and
 * order come from the tab list, the pictures from a table keyed by the same tab keys.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';

import { MeetingSelected } from '../icons/MeetingSelected';
import { MeetingUnselected } from '../icons/MeetingUnselected';
import { ReceivedRequestSelected } from '../icons/ReceivedRequestSelected';
import { ReceivedRequestUnselected } from '../icons/ReceivedRequestUnselected';
import { SentRequestSelected } from '../icons/SentRequestSelected';
import { SentRequestUnselected } from '../icons/SentRequestUnselected';
import { REQUEST_STATE_TABS, type RequestStateKey } from './myRequestsTabs';

/**
 * Each pair is [selected, unselected], and the order matters because a pill picks its icon by
 * position. Typing the table by RequestStateKey makes a tab added without icons a type error.
 */
const ICONS: Record<RequestStateKey, [ComponentType<SvgProps>, ComponentType<SvgProps>]> = {
  sent: [SentRequestSelected, SentRequestUnselected],
  recived: [ReceivedRequestSelected, ReceivedRequestUnselected],
  meeting: [MeetingSelected, MeetingUnselected],
};

export interface RequestStateTabBarProps {
  /**
   * Zero-based position in REQUEST_STATE_TABS; a value outside 0 to 2 leaves every pill
   * unselected.
   */
  index: number;
  onSelect: (index: number) => void;
}

/** The outer tabs as pills, changed by a tap only; the bar scrolls when they do not fit. */
export function RequestStateTabBar({ index, onSelect }: RequestStateTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        <View accessibilityRole="tablist" style={styles.list}>
          {REQUEST_STATE_TABS.map(({ key, title }, at) => {
            const selected = at === index;
            // With index 1, the pill at 1 takes entry 0 of its pair, and the pills at 0 and 2 take
            // entry 1.
            const Icon = ICONS[key][selected ? 0 : 1];
            return (
              <Pressable
                key={key}
                testID={`requests-tab-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onSelect(at)}
                style={[styles.pill, selected && styles.selected]}
              >
                <Icon />
                <Text regular color={Colors.MAIN_DARK} style={styles.title}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40 },
  pills: { paddingHorizontal: 16 },
  list: { flexDirection: 'row', gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: Colors.WHITE,
  },
  selected: { backgroundColor: Colors.MAIN_GREEN },
  title: { fontSize: 12, lineHeight: 14 },
});
