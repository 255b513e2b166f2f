/*
 * Draws a category's bubble and plays a short count animation behind it. The count arrives as a
 * prop; an effect compares it with the last one seen and, on a change, drives two shared values
 * that the badge's animated style reads, so the movement itself needs no React render.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { CategoryKey } from '@/api/categories';
import { CategoryBubble } from '@/ui/bubbles/CategoryBubble';
import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';

import { useCategoryBubble } from './useCategoryBubble';

/** How far the count badge rises, and how long the rise and the fade take. */
export const BADGE_RISE = 40;
/**
 * The fade waits for the rise to end, so a whole run takes 500 + 800 = 1300 ms.
 */
export const BADGE_RISE_MS = 500;
export const BADGE_FADE_MS = 800;

export interface CategoryBubbleLabelProps {
  category: CategoryKey;
  count: number;
  triggeredCategory?: CategoryKey;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Decides where the count is shown: true plays the badge on changes and gives the bubble no
   * count, false hands the count to the bubble.
   */
  animated?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * One category's bubble with its title, and the count badge behind it that rises and fades
 * whenever the count changes to a non-zero value after the first drawing.
 */
export function CategoryBubbleLabel({
  category,
  count,
  triggeredCategory,
  onPress,
  onLayout,
  animated = false,
  children,
  ref,
}: CategoryBubbleLabelProps) {
  const look = useCategoryBubble(category);
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  const previousCount = useRef(count);

  useEffect(() => {
    if (previousCount.current === count) return;
    // Stored before the next check, so a change that is not animated still counts as seen and does
    // not play later when animated turns true.
    previousCount.current = count;
    if (!animated || count === 0) return;
    // Puts the badge back to its start, since an earlier run leaves it 40 points up and
    // transparent, or may still be under way.
    offset.value = 0;
    opacity.value = 1;
    offset.value = withTiming(-BADGE_RISE, { duration: BADGE_RISE_MS });
    opacity.value = withDelay(BADGE_RISE_MS, withTiming(0, { duration: BADGE_FADE_MS }));
  }, [count, animated, offset, opacity]);

  const badgeStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // With no category triggered nothing fades; otherwise the labels that are not pointed at drop to
  // 0.15.
  const faded = !!triggeredCategory && triggeredCategory !== category;
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      testID={`category-label-${category}`}
      style={[styles.label, { opacity: faded ? 0.15 : 1 }]}
    >
      <View style={styles.badgeSlot} pointerEvents="none">
        <Animated.View
          testID={`category-badge-${category}`}
          style={[styles.badge, { backgroundColor: look?.color }, badgeStyle]}
        >
          <Text bold md color={WHITE}>
            {String(count)}
          </Text>
        </Animated.View>
      </View>
      <CategoryBubble category={category} onPress={onPress} count={animated ? undefined : count}>
        {children}
      </CategoryBubble>
      <Text bold sm center color={look?.color} style={styles.title}>
        {look?.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  badgeSlot: { position: 'absolute', top: 5, left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 4 },
});
