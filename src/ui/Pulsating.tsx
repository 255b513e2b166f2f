/*
 * Two looping animations share a period of 800 + 700 = 1500 ms and together drive the ring's size
 * and opacity. They start on mount and run whether or not the ring is visible, so a ring shown
 * later can join in mid-cycle.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MAIN_GREEN } from '@/ui/theme/colors';

export interface PulsatingProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  maxScaleX?: number;
  maxScaleY?: number;
  color?: string;
}

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A ring behind its children that, every 1500 ms, grows from the wrapper's size to the given
 * scales while it fades in, then vanishes and starts again.
 */
export function Pulsating({
  children,
  style,
  visible = false,
  maxScaleX = 1.25,
  maxScaleY = 1.25,
  color = MAIN_GREEN,
}: PulsatingProps) {
  // The lazy initialiser creates the value once per mounted component, so a new render does not
  // restart it.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const linear = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });
    // For the first 800 ms opacity stays at 0, which hides the ring while scale returns from 1 to
    // 0; the next 700 ms show the growth. The reset drops opacity from 0.7 to 0 before each turn,
    // otherwise the shrinking would be seen.
    const loop = Animated.parallel([
      Animated.loop(Animated.sequence([linear(scale, 0, 800), linear(scale, 1, 700)])),
      Animated.loop(Animated.sequence([linear(opacity, 0, 800), linear(opacity, 0.7, 700)]), {
        resetBeforeIteration: true,
      }),
    ]);
    loop.start();
    return () => loop.stop();
  }, [scale, opacity]);

  // The 0 to 1 value is mapped to the real factor: at 0.5 with a maximum of 1.25, the ring is
  // 1.125 times the wrapper.
  const ring = {
    borderColor: color,
    opacity,
    transform: [
      { scaleX: scale.interpolate({ inputRange: [0, 1], outputRange: [1, maxScaleX] }) },
      { scaleY: scale.interpolate({ inputRange: [0, 1], outputRange: [1, maxScaleY] }) },
    ],
  };
  return (
    <View style={style}>
      {visible && (
        <Animated.View testID="pulsating-ring" pointerEvents="none" style={[styles.ring, ring]} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { ...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: 1 },
});
