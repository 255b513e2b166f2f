/*
 * Draws a dark blue chevron pointing left. Caller props can resize the canvas, but the stroke set
 * on the path itself keeps its colour.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Left chevron. */
export const ArrowLeft = memo(function ArrowLeft(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 5L8 12L15 19"
        fill="none"
        stroke="#25298E"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
