/*
 * Draws a round button with an upward chevron and hands the press to the caller, which does the
 * scrolling.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

export interface UpButtonProps {
  onPress?: () => void;
}

/** The round green button that scrolls a list back to its top. */
export function UpButton({ onPress }: UpButtonProps) {
  // The view box starts at 18.5 and spans 55, so its middle is 46, the circle's centre. With its
  // stroke the disc is 43 units across, about 31 of the button's 40 points; the rest is a clear
  // margin that still takes touches.
  return (
    <TouchableOpacity
      testID="up-button"
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      onPress={onPress}
      style={styles.button}
    >
      <Svg width="100%" height="100%" viewBox="18.5 18.5 55 55">
        <Circle
          cx={46}
          cy={46}
          r={20}
          fill={MAIN_GREEN}
          stroke={MAIN_DARK}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path
          d="M37 49L46 40L55 49"
          fill="none"
          stroke={MAIN_DARK}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40 },
});
