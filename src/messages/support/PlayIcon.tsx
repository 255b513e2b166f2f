/*
 * Draws a memoised vector icon whose outer Svg takes the caller's props after its own defaults.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { MAIN_GREEN } from '@/ui/theme/colors';

/** A green play triangle inside a green circle broken into segments. */
export const PlayIcon = memo(function PlayIcon(props: SvgProps) {
  // The round caps add 0.75 to both ends of a dash, so the 2.5 gap in the ring shows as about 1
  // unit.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle
        cx={12.5}
        cy={12}
        r={10}
        stroke={MAIN_GREEN}
        strokeWidth={1.5}
        strokeDasharray="9 2.5"
        strokeLinecap="round"
      />
      <Path d="M10 7.8V16.2L16.8 12Z" fill={MAIN_GREEN} strokeLinejoin="round" />
    </Svg>
  );
});
