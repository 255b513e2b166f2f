import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from '../theme/styleTheme';
import { Checked } from './Checked';
import { Cross } from './Cross';

export interface CustomSwitchProps {
  value?: boolean;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
  /** Called on every tap; the caller flips `value`. */
  onClick?: () => void;
}

// 20 rather than 16: the knob stands out 4 points beyond the track's right end when on.
const ON_OFFSET = 20;

/** An animated on/off switch whose state belongs to the caller. */
export function CustomSwitch({ value, onClick, accessibilityLabel }: CustomSwitchProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(value ? ON_OFFSET : 0);
  }, [value, offset]);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <TouchableOpacity
      testID="custom-switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: !!value }}
      aria-checked={!!value}
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={styles.track}
    >
      <Animated.View style={[styles.knob, knobStyle]}>
        {value ? <Checked testID="custom-switch-on" /> : <Cross />}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 24, borderRadius: 12, backgroundColor: tw.color('grey') },
  knob: {
    position: 'absolute',
    left: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
