/*
 * Draws a category as three overlapping translucent ovals with a solid disc on top, and lays the
 * count or other content over them in a separate view. The category picks the colours and also
 * goes into the test ID and the spoken name. Whether a handler is given decides if the whole
 * bubble acts as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CategoryKey } from '@/api/categories';
import { Text } from '@/ui/Text';

import { BLOB_PATHS, BLOB_TURNS } from './blobPaths';
import { BubbleColorMap } from './BubbleColorMap';
import { RED_BRIGHT, WHITE } from '@/ui/theme/colors';

export interface CategoryBubbleProps {
  category: CategoryKey;
  /**
   * Without a handler the bubble is disabled and loses its button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
  /**
   * Compared with undefined, not by truthiness, so a count of 0 is still drawn and spoken.
   */
  count?: number | string;
  children?: ReactNode;
}

/** A category's blob in its colours, with a count or other content over its centre. */
export function CategoryBubble({ category, onPress, count, children }: CategoryBubbleProps) {
  // The fill opacity multiplies the colour's own alpha: 0.3 × 0.3 gives 0.09 for an oval of a
  // translucent category, and about 0.25 where all three overlap. The ovals turn about (20.5, 20),
  // the middle of the 41 by 40 drawing.
  const { bubbleColor, centerColor } = BubbleColorMap[category];
  return (
    <Pressable
      testID={`category-bubble-${category}`}
      accessibilityRole={onPress ? 'button' : undefined}
      // Named with the count it shows, so the spoken name holds the visible text.
      accessibilityLabel={count !== undefined ? `${count} ${category}` : category}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Svg width={41} height={40} viewBox="0 0 41 40">
        {BLOB_PATHS.map((path, at) => (
          <Path
            key={at}
            d={path}
            fill={bubbleColor}
            fillOpacity={0.3}
            stroke={WHITE}
            strokeWidth={1}
            transform={`rotate(${BLOB_TURNS[at]} 20.5 20)`}
          />
        ))}
        <Circle cx={20} cy={20} r={12} fill={centerColor} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
        {count !== undefined ? (
          <Text bold style={{ color: category === 'blocked' ? RED_BRIGHT : WHITE }}>
            {String(count)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 41, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
