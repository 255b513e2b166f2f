/*
 * Turns the CATEGORY_CHIPS list into a row of tabs and reports a tap as the index of the chip in
 * that list. It keeps no state of its own: the parent holds the chosen index and hands it back as
 * selectedIndex, so a tap changes nothing on screen until the parent renders again.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';

import { getColorByCategory } from './categoryHelpers';
import { CATEGORY_CHIPS, type ChipKey } from './categoryChips';

export interface CategoryChipBarProps {
  selectedIndex: number;
  /**
   * Needs an entry for each chip key, since the number is printed as it comes; a count of 0 shows
   * as "0".
   */
  counts: Record<ChipKey, number>;
  onSelect: (index: number) => void;
}

/** The sideways row of chips, each with its count above its title; the chosen one is filled. */
export function CategoryChipBar({ selectedIndex, counts, onSelect }: CategoryChipBarProps) {
  // Only the two outer chips get rounded corners, so the row reads as one white strip.
  const last = CATEGORY_CHIPS.length - 1;
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View role="tablist" style={styles.row} testID="category-chips">
        {CATEGORY_CHIPS.map(({ key, title }, index) => {
          const selected = index === selectedIndex;
          const color = getColorByCategory(key);
          // White text is readable only on the filled chip; on the white chips the category colour
          // takes its place.
          const ink = selected ? WHITE : color;
          return (
            <Pressable
              key={key}
              testID={`category-chip-${key}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onSelect(index)}
              style={[styles.chip, index === 0 && styles.first, index === last && styles.last]}
            >
              {selected ? (
                <View
                  testID="category-chip-fill"
                  style={[styles.fill, { backgroundColor: color }]}
                />
              ) : null}
              <Text bold color={ink} style={styles.line}>
                {String(counts[key])}
              </Text>
              <Text bold color={ink} style={styles.line}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  chip: { backgroundColor: WHITE, paddingVertical: 8, paddingHorizontal: 10 },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  fill: { position: 'absolute', left: 4, top: 4, bottom: 4, right: 0, borderRadius: 8 },
  line: { fontSize: 14, lineHeight: 18 },
});
