/*
 * Draws a dark blue paper plane and covers its lower right corner with a round check badge.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Paper plane with a green check badge. */
export const PlaneWithApprovedRequestIcon = memo(function PlaneWithApprovedRequestIcon(
  props: SvgProps,
) {
  // The badge reaches up to y = 12 - 3.6 = 8.4 and so hides the plane's corner at (11.8, 9.2).
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M0.8 6.8L14.6 1.2L11.8 9.2L7.6 9L12.2 3.8L6.2 8.4Z" fill="#25298E" />
      <Circle cx={12} cy={12} r={3.6} fill="#1E8748" />
      <Path
        d="M10.4 12L11.5 13.1L13.6 11"
        fill="none"
        stroke="#fff"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
