/*
 * Wraps the in-progress icon in a view whose rotation follows a shared angle, started on mount and
 * cancelled on unmount.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { InProgressIcon } from '../icons/InProgressIcon';

const TURN_MS = 5000;

/** The in-progress dots turning one full turn every five seconds, driven on the UI thread. */
export function AnimatedInProgressIcon({ color }: { color?: string }) {
  const angle = useSharedValue(0);
  useEffect(() => {
    // The count -1 repeats without end. Each turn restarts at 0, which looks the same as 360, and
    // linear easing keeps the speed even across that jump.
    angle.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View testID="in-progress-turning" style={turning}>
      <InProgressIcon color={color} width={16} height={16} />
    </Animated.View>
  );
}
