/*
 * Draws a card with a back button, a title counting the selected contacts, and a row of category
 * bubbles. It keeps no state: the counts come in as props, and presses go straight out through the
 * two callbacks. A bubble press hands over its weight at once, with no further confirmation here,
 * so whatever must happen before or after the move belongs to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  categoryColorMap,
  CategoryNamesByWeight,
  getCategoryByWeight,
  lookUpByWeight,
  type CategoryWeight,
} from '@/api/categories';
import { countText } from '@/ui/countText';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK } from '@/ui/theme/colors';
import { CategoryBubble } from '@/ui/bubbles/CategoryBubble';

import { popupCard } from './popupCard';
import type { SortedCategory } from './useSortedCategories';

export interface ClassifyMultiplePupupProps {
  sortedCategories: SortedCategory[];
  /**
   * Counts the contacts about to move and feeds only the title; the number in a bubble is that
   * category's own `count`.
   */
  numberOfSelectedContacts: number;
  handleClassify: (weight: CategoryWeight) => void;
  onCancel: () => void;
}

/** The chooser of the category the selected contacts move to, one bubble per category. */
export function ClassifyMultiplePupup({
  sortedCategories,
  numberOfSelectedContacts,
  handleClassify,
  onCancel,
}: ClassifyMultiplePupupProps) {
  return (
    <View style={popupCard.card} testID="classify-multiple-popup">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="classify-multiple-back"
          hitSlop={8}
          onPress={onCancel}
        >
          <Icons.BackArrow color={MAIN_DARK} />
        </Pressable>
        <Text bold color={MAIN_DARK} style={styles.title}>
          {`Move ${countText(numberOfSelectedContacts, 'selected contact', 'selected contacts')} to`}
        </Text>
      </View>
      <View style={styles.columns}>
        {sortedCategories.map(({ weight, count }) => {
          // The fallback affects only colour and test ID. A weight without a category looks
          // unsorted and has an empty label, yet a press still passes on the original weight.
          const category = getCategoryByWeight(weight) ?? 'unsorted';
          const name = lookUpByWeight(CategoryNamesByWeight, weight) ?? '';
          return (
            <View key={weight} style={styles.column} testID={`classify-multiple-${category}`}>
              <CategoryBubble
                category={category}
                count={count}
                onPress={() => handleClassify(weight)}
              />
              <Text bold color={categoryColorMap[category]} style={styles.name}>
                {name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal `flex` keeps the columns the same width, however long a name is.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { alignItems: 'center', gap: 4, flex: 1 },
  name: { fontSize: 12, textAlign: 'center' },
});
