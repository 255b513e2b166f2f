/*
 * Draws an outlined screen, a solid base below it and a green person in the middle of the screen.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { circle, shoulders } from './paths';

/** Laptop with a person on its screen. */
export const LaptopIcon = memo(function LaptopIcon(props: SvgProps) {
  // With its stroke the screen spans 2 to 18 across and ends at 10.75 + 0.75 = 11.5, which leaves
  // a gap of 0.5 above the base.
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" fill="none" {...props}>
      <Rect
        x={2.75}
        y={0.75}
        width={14.5}
        height={10}
        rx={1.2}
        fill="none"
        stroke="#001021"
        strokeWidth={1.5}
      />
      <Path
        d="M0.5 12H19.5V12.8C19.5 13.2 19.2 13.5 18.8 13.5H1.2C0.8 13.5 0.5 13.2 0.5 12.8Z"
        fill="#001021"
      />
      <Path d={circle(10, 4.3, 1.6) + shoulders(10, 9, 5, 2.6)} fill="#00E600" />
    </Svg>
  );
});
