/*
 * Draws a solid triangle and an upright bar in one fixed colour.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Play triangle followed by a bar. */
export const Play = memo(function Play(props: SvgProps) {
  // The tip ends at x = 15 and the bar starts at 17.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 5.5V18.5L15 12Z" fill="#25298E" />
      <Rect x={17} y={5.5} width={2.5} height={13} rx={1} fill="#25298E" />
    </Svg>
  );
});
