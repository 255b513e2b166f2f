import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '../Text';
import { DARK_BLUE, WHITE } from '../theme/colors';

/**
 * One step of a looped run of `count` steps of `stepMs` each: this one rises from 0 to 1 in its
 * own step, stays up until the run ends, then all drop back together.
 */
function startStep(value: SharedValue<number>, position: number, count: number, stepMs: number) {
  value.value = 0;
  value.value = withRepeat(
    withSequence(
      withTiming(0, { duration: position * stepMs }),
      withTiming(1, { duration: stepMs, easing: Easing.linear }),
      withTiming(1, { duration: (count - 1 - position) * stepMs }),
      withTiming(0, { duration: 0 }),
    ),
    -1,
  );
}

interface StepProps {
  /** Place in the run, from 0. */
  position: number;
  count: number;
  stepMs: number;
}

/** A loader's dot that fades in on its step of the run and goes with the others at its end. */
export function LoaderDot({
  position,
  count,
  stepMs,
  style,
  testID,
}: StepProps & { style?: StyleProp<TextStyle>; testID?: string }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    startStep(opacity, position, count, stepMs);
    return () => cancelAnimation(opacity);
  }, [opacity, position, count, stepMs]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={animated} testID={testID}>
      <Text bold style={style}>
        .
      </Text>
    </Animated.View>
  );
}

/** A loader's bar that fills with white on its step of the run and empties with the others. */
export function LoaderBar({ position, count, stepMs }: StepProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    startStep(fill, position, count, stepMs);
    return () => cancelAnimation(fill);
  }, [fill, position, count, stepMs]);
  const animated = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.barFill, animated]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 5,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    overflow: 'hidden',
  },
  barFill: { height: 5, backgroundColor: WHITE },
});
