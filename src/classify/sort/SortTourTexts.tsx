/*
 * Supplies the wording of the sort tour's three steps. Two are single sentences with green
 * keywords, and the third is a legend drawn from a constant table of two columns with two cells
 * each. The components take no props and keep no state, so nothing ties the legend to the deck: a
 * change to a swipe direction there must be repeated in the table by hand.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassifyArrowBlue } from '@/ui/icons/ClassifyArrowBlue';
import { ClassifyArrowGreen } from '@/ui/icons/ClassifyArrowGreen';
import { ClassifyArrowRed } from '@/ui/icons/ClassifyArrowRed';
import { ClassifyArrowYellow } from '@/ui/icons/ClassifyArrowYellow';
import { Text } from '@/ui/Text';
import { BLUE_1, MAIN_GREEN, RED_BRIGHT, WHITE, YELLOW_ORANGE } from '@/ui/theme/colors';

/**
 * Accepts a plain string only, so it can be nested inside a sentence as one highlighted run.
 */
function Green({ children }: { children: string }) {
  return (
    <Text bold color={MAIN_GREEN}>
      {children}
    </Text>
  );
}

/** Step 1 of the sort screen's tour, over the bubble row. */
export function BubblesStepText() {
  // The spaces around the green words sit inside the quoted strings, because JSX drops whitespace
  // at line breaks.
  return (
    <Text color={WHITE}>
      {'Tap one of the '}
      <Green>colorful buttons</Green>
      {' above to choose the type of relationship.'}
    </Text>
  );
}

/** Step 3, under the bubbles. */
export function ClassifyStepText() {
  return (
    <Text color={WHITE}>
      {'Classify this card using your preferred method: '}
      <Green>tap</Green>
      {' one of the colorful buttons or '}
      <Green>swipe</Green>
      {' in the proper direction.'}
    </Text>
  );
}

interface LegendCell {
  Arrow: ComponentType<{ transform?: string; style?: object }>;
  /**
   * An angle with its unit, as the rotate transform expects. It is applied to the View around the
   * arrow, not to the arrow's own transform prop.
   */
  rotation: string;
  /**
   * Also serves as the React key of the cell, so it must be unique within its column.
   */
  direction: string;
  /**
   * Display text only, not a category key: the deck's 'loyal' reads 'Loyals' here.
   */
  category: string;
  color: string;
}

// The legend's own words, which differ from the bubbles' titles.
const COLUMNS: readonly (readonly LegendCell[])[] = [
  [
    {
      Arrow: ClassifyArrowGreen,
      rotation: '0deg',
      direction: 'Swipe right',
      category: 'Tolvis',
      color: MAIN_GREEN,
    },
    {
      Arrow: ClassifyArrowBlue,
      rotation: '180deg',
      direction: 'Swipe down',
      category: 'Loyals',
      color: BLUE_1,
    },
  ],
  [
    {
      Arrow: ClassifyArrowRed,
      rotation: '90deg',
      direction: 'Swipe top',
      category: 'Just contacts',
      color: RED_BRIGHT,
    },
    {
      Arrow: ClassifyArrowYellow,
      rotation: '90deg',
      direction: 'Swipe left',
      category: 'Connections',
      color: YELLOW_ORANGE,
    },
  ],
];

/** Step 2, over the card: how each swipe classifies. */
export function SwipeLegend() {
  // The column index is good enough as a key because COLUMNS never changes or reorders.
  return (
    <View testID="swipe-legend">
      <Text color={WHITE}>
        {'You can also '}
        <Green>swipe</Green>
        {' the card in the'} <Green>proper direction</Green>
        {' to choose the type of relationship.'}
        {'\n \nAccurate classification improves your app experience'}
      </Text>
      <View style={styles.grid}>
        {COLUMNS.map((column, at) => (
          <View key={at} style={styles.column}>
            {column.map(({ Arrow, rotation, direction, category, color }) => (
              <View key={direction} style={styles.cell}>
                <View style={{ transform: [{ rotate: rotation }] }}>
                  <Arrow />
                </View>
                <View>
                  <Text sm color={WHITE}>
                    {direction}
                  </Text>
                  <Text bold color={color}>
                    {category}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns take flex 1, so they share the width equally whatever the length of their words.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 10, marginTop: 15 },
  column: { flex: 1, gap: 10 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
