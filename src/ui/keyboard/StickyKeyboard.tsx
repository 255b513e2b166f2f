import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useKeyboardAnimated } from './useKeyboardAnimated';

export interface StickyKeyboardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const RISE_MS = 250;

/**
 * A bottom bar that rides above the on-screen keyboard: it rises by the keyboard's height less
 * 20 points, and comes back down when the keyboard hides.
 */
export function StickyKeyboard({ children, style }: StickyKeyboardProps) {
  const offset = useKeyboardAnimated();
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset.value, { duration: RISE_MS }) }],
  }));
  return (
    <Animated.View testID="sticky-keyboard" style={[style, rise]}>
      {children}
    </Animated.View>
  );
}
