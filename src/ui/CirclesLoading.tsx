/*
 * Moves two circles through a round, clipped window in an endless loop. CirclesLoading settles the
 * diameter, gets the step and delay times from circlesLoadingTiming, and mounts two Circle
 * instances that differ only in their delay. Each Circle takes two shared values, scale and
 * offset, through CIRCLE_STEPS; both sequences use the same durations, so they stay in step
 * without being linked.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CIRCLE_STEPS, circlesLoadingTiming } from './circlesLoadingCycle';
import { MAIN_GREEN } from './theme/colors';

export interface CirclesLoadingProps {
  color?: string;
  /** Diameter of the window and of each circle; 0 or absent gives 64. */
  size?: number;
  /** Merged over the window's style, its keys winning. */
  styles?: ViewStyle;
  /**
   * Duration of one circle's whole cycle, so a larger number means slower motion.
   */
  speedInSeconds?: number;
}

const DEFAULT_SIZE = 64;
/**
 * Cubic ease-in starts slowly: halfway through a step's time, only 0.5 cubed, or 12.5%, of the way
 * is done.
 */
const easeIn = Easing.in(Easing.cubic);

interface CircleProps {
  color: string;
  size: number;
  stepMs: number;
  delayMs: number;
}

function Circle({ color, size, stepMs, delayMs }: CircleProps) {
  const scale = useSharedValue(0);
  const offset = useSharedValue(size);

  useEffect(() => {
    const step = (to: number) => withTiming(to, { duration: stepMs, easing: easeIn });
    // Each repetition jumps back to scale 0 at +size before its four steps.
    scale.value = 0;
    // The starting values hold for the whole delay, so the second circle stays at scale 0, unseen,
    // until its turn.
    offset.value = size;
    scale.value = withDelay(
      delayMs,
      withRepeat(
        withSequence(withTiming(0, { duration: 0 }), ...CIRCLE_STEPS.map((s) => step(s.scale))),
        -1,
      ),
    );
    // Step offsets are fractions of the diameter: at size 64, 0.5 becomes 32 points.
    offset.value = withDelay(
      delayMs,
      withRepeat(
        withSequence(
          withTiming(size, { duration: 0 }),
          ...CIRCLE_STEPS.map((s) => step(s.offset * size)),
        ),
        -1,
      ),
    );
    // The repeats have no end, so they must be cancelled on unmount and before new ones start with
    // a changed size or timing. Colour is not a dependency, so changing it does not restart the
    // motion.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(offset);
    };
  }, [scale, offset, size, stepMs, delayMs]);

  // The order matters: the shift stands after the scale and is scaled with it, so at scale 0.5 an
  // offset of 19.2 moves the circle 9.6 points.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateY: offset.value }],
  }));

  return (
    <Animated.View
      testID="circles-loading-circle"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor: color },
        animated,
      ]}
    />
  );
}

/** The app's loading indicator: two circles that grow, rise and shrink in turn in a round window. */
export const CirclesLoading = memo(function CirclesLoading({
  color = MAIN_GREEN,
  size,
  styles: override,
  speedInSeconds = 2,
}: CirclesLoadingProps) {
  const diameter = size || DEFAULT_SIZE;
  const { stepMs, secondDelayMs } = circlesLoadingTiming(speedInSeconds);
  // The percentages put the window's top left corner at the parent's centre, and the negative half
  // diameter then brings its middle there. A width in the override changes the window alone, as
  // the circles take the diameter.
  const window: ViewStyle = {
    position: 'absolute',
    width: diameter,
    height: diameter,
    overflow: 'hidden',
    left: '50%',
    top: '50%',
    transform: [{ translateX: -diameter / 2 }, { translateY: -diameter / 2 }],
    borderRadius: diameter,
    zIndex: 1000,
    ...override,
  };
  return (
    <View testID="circles-loading" accessibilityRole="progressbar" style={window}>
      <Circle color={color} size={diameter} stepMs={stepMs} delayMs={0} />
      <Circle color={color} size={diameter} stepMs={stepMs} delayMs={secondDelayMs} />
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0, left: 0 },
});
