/*
 * Draws a white disc with a dark head and shoulders as an SVG. Props are spread after the
 * defaults, so a caller can change the size, and the viewBox scales the drawing with it.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

const DARK = Colors.DARK_BLUE;

/** The placeholder avatar of a person without a picture. */
export const ProfileIcon = memo(function ProfileIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill={Colors.WHITE} />
      <Circle cx={18} cy={14} r={5} fill={DARK} />
      <Path
        d="M9 28.5C9.8 23.6 13.5 21 18 21C22.5 21 26.2 23.6 27 28.5"
        stroke={DARK}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});
