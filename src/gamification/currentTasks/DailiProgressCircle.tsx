/*
 * Draws a base circle and, when `ringDash` returns a dash for the given progress, a second circle
 * over it whose dashed stroke forms the arc. Touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import { ringDash } from './currentTasksRules';

interface DailiProgressCircleProps {
  size: number;
  strokeWidth: number;
  /** Per cent of the day's reward earned; no arc without it. */
  progress?: number;
  fill: string;
  stroke: string;
  /**
   * When set, the outline is dark blue and `stroke` is ignored.
   */
  isActive?: boolean;
}

/** A day's ring, centred on its parent, with a green arc from the top for what was earned. */
export function DailiProgressCircle({
  size,
  strokeWidth,
  progress,
  fill,
  stroke,
  isActive,
}: DailiProgressCircleProps) {
  const centre = size / 2;
  // A stroke is painted half inside and half outside its radius, so half the width is taken off:
  // size 30 with stroke 2 gives 14, and the outer edge stays at 15.
  const radius = size / 2 - strokeWidth / 2;
  const dash = ringDash(size, progress);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[
        styles.canvas,
        { width: size * 2, height: size * 2, marginLeft: -size / 2, marginTop: -size / 2 },
      ]}
    >
      <Svg width={size * 2} height={size * 2} testID="daily-progress-circle">
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill={fill}
          strokeWidth={strokeWidth}
          stroke={isActive ? Colors.DARK_BLUE : stroke}
        />
        {dash && (
          <Circle
            testID="daily-progress-arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill={fill}
            stroke={Colors.MAIN_GREEN}
            strokeWidth={2}
            strokeDasharray={dash.length}
            strokeDashoffset={dash.offset}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
    </View>
  );
}

/**
 * The canvas starts at the parent's centre, and the negative margins pull it back by half of
 * `size`. For size 30 that is 15, exactly the circle's `centre`, so the two centres meet.
 */
const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: '50%', top: '50%' },
});
