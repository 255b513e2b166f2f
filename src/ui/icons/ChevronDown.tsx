/*
 * Draws an open chevron as a stroke, so `color` is applied to the line and the inside stays empty.
 * Remaining props go to the canvas and can resize it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './types';

/** Thin downward chevron of pickers and selects. */
export const ChevronDown = memo(function ChevronDown({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 9L12 15L18 9"
        fill="none"
        stroke={colorOr(color, '#000')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
