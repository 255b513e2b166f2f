/*
 * Draws one row from a fixed table of category and emoji pairs, giving each bubble its count from
 * `ContactContext`. The row keeps no state of its own: counts come from the context, the category
 * a drag points at comes in as a prop, and a tap goes out through `onClick`.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryKey } from '@/api/categories';
import { Text } from '@/ui/Text';
import { BLACK, WHITE } from '@/ui/theme/colors';

import { ContactContext } from '../ContactContext';
import type { SortCategory } from '../sortCategories';
import { CategoryBubbleLabel } from './CategoryBubbleLabel';

// The bubbles in their order, each with the emoji drawn inside it.
const BUBBLES: readonly [SortCategory, string][] = [
  ['tolvis', '\u270A'],
  ['loyal', '\u{1F91D}'],
  ['connections', '\u{1F44B}\u{1F3FE}'],
  ['contacts', '\u{1F937}\u200D\u2642\uFE0F'],
];

export interface CategoryBubblesProps {
  onClick?: (category: CategoryKey) => void;
  /**
   * Passed to all four bubbles, not just the matching one, because the others have to fade while
   * one is pointed at.
   */
  triggeredCategory?: CategoryKey;
}

/** The row of the four category bubbles; a tap hands the category to `onClick`. */
export function CategoryBubbles({ onClick, triggeredCategory }: CategoryBubblesProps) {
  // `contactsOverview` may still be undefined here; the counts then fall back to 0, so the row can
  // be drawn before the overview arrives.
  const { contactsOverview } = useContext(ContactContext);
  return (
    <View style={styles.card} testID="category-bubbles">
      {BUBBLES.map(([category, emoji]) => (
        <CategoryBubbleLabel
          key={category}
          category={category}
          count={contactsOverview?.category[category] ?? 0}
          triggeredCategory={triggeredCategory}
          animated
          onPress={() => onClick?.(category)}
        >
          <Text>{emoji}</Text>
        </CategoryBubbleLabel>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 6,
  },
});
