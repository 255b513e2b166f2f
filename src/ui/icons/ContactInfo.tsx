/*
 * Draws an outlined card with a solid person on the left and two text lines on the right, the
 * lower one shorter.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { shoulders } from './paths';

/** Identity card. */
export const ContactInfo = memo(function ContactInfo(props: SvgProps) {
  // The stroke straddles the card's edge, so 2.75 - 0.75 = 2 and 2.75 + 18.5 + 0.75 = 22 leave an
  // even margin of 2 at both sides.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2.75}
        y={4.75}
        width={18.5}
        height={14.5}
        rx={2}
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
      />
      <Circle cx={8.5} cy={10} r={2} fill="#000" />
      <Path d={shoulders(8.5, 16, 6, 3)} fill="#000" />
      <Path
        d="M13 10H18M13 13.5H17"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
