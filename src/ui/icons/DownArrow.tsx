/*
 * Draws a shaft and an open head that meet at one tip.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Thin downward arrow. */
export const DownArrow = memo(function DownArrow(props: SvgProps) {
  // The tip at 40.5 plus half the stroke, 0.6, ends at 41.1, inside the canvas height of 42.
  return (
    <Svg width={8} height={42} viewBox="0 0 8 42" fill="none" {...props}>
      <Path
        d="M4 1V40.5M1 37.5L4 40.5L7 37.5"
        fill="none"
        stroke="#D9D9D9"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
