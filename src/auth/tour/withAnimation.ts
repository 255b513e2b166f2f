import { withSpring, type WithSpringConfig } from 'react-native-reanimated';

/** The spring the tour's bubble moves with: stiff and heavily damped, no overshoot. */
export const springConfig = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;

// Reanimated 4 ends a spring by its energy instead of the two rest thresholds; its default
// threshold comes to rest well within 0.01 points.
const reanimatedSpring: WithSpringConfig = {
  stiffness: springConfig.stiffness,
  damping: springConfig.damping,
  mass: springConfig.mass,
  overshootClamping: springConfig.overshootClamping,
};

/** A spring towards `value` on the UI thread, or the bare value without `animated`. */
export function withAnimation(value: number, animated = true): number {
  'worklet';
  return animated ? withSpring(value, reanimatedSpring) : value;
}
