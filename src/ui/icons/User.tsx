/*
 * Draws a head and shoulders in outline as a memoised SVG whose two strokes share one colour,
 * green unless the caller chooses another.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './types';

/** Person outline. */
export const User = memo(function User({ color, ...props }: ColorIconProps) {
  // Only the strokes get this colour; the canvas receives the remaining properties.
  const line = colorOr(color, '#00E600');
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Circle cx={8.5} cy={5} r={3.75} fill="none" stroke={line} strokeWidth={1.5} />
      <Path
        d="M1.75 17C1.75 13 4.75 10.75 8.5 10.75S15.25 13 15.25 17"
        fill="none"
        stroke={line}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
