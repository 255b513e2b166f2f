/*
 * Draws a plain grey pill.
 */
import { memo } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A switch's track without its knob. */
export const Switch = memo(function Switch(props: SvgProps) {
  // A radius of 12, half the height, makes both ends full semicircles.
  return (
    <Svg width={48} height={24} viewBox="0 0 48 24" fill="none" {...props}>
      <Rect width={48} height={24} rx={12} fill="#D9D9D9" />
    </Svg>
  );
});
