/*
 * Draws the same three turned ovals as the filled bubble, but as bare strokes at a larger size,
 * with an optional count laid over them. The shapes keep their 41 by 40 coordinates and the view
 * box scales them up, so the path data is shared unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Text } from '@/ui/Text';

import { BLOB_PATHS, BLOB_TURNS } from './blobPaths';

export interface CategoryBubbleOutlineProps {
  color: string;
  /**
   * Colour of the count; when absent the count takes the outline's colour.
   */
  textColor?: string;
  count?: number | string;
  onPress?: () => void;
}

/** Three blob outlines in `color`, unfilled, with the count in large bold type at the centre. */
export function CategoryBubbleOutline({
  color,
  textColor,
  count,
  onPress,
}: CategoryBubbleOutlineProps) {
  // The 41 by 40 view box fits the 58-point square by its width, a factor of about 1.41. The
  // stroke of 1 grows with it, and about 0.7 points stay free above and below.
  return (
    <Pressable
      testID="category-bubble-outline"
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Svg width={58} height={58} viewBox="0 0 41 40">
        <G>
          {BLOB_PATHS.map((path, at) => (
            <Path
              key={at}
              d={path}
              fill="none"
              stroke={color}
              strokeWidth={1}
              transform={`rotate(${BLOB_TURNS[at]} 20.5 20)`}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {count !== undefined ? (
          <Text bold xl style={{ color: textColor ?? color }}>
            {String(count)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
