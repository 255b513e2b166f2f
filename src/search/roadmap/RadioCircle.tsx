/*
 * Draws the radio mark as two concentric circles; the caller's props follow the default size and
 * view box and can replace them.
 */
import { memo } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

export interface RadioCircleProps extends SvgProps {
  checked: boolean;
}

/** A radio button's ring around its dot, green when chosen. */
export const RadioCircle = memo(function RadioCircle({ checked, ...props }: RadioCircleProps) {
  // Ring and dot share this colour, so an unchosen mark still has its dot.
  const colour = checked ? Colors.MAIN_GREEN : MapColors.RADIO_OFF;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={5} fill={colour} />
    </Svg>
  );
});
