/*
 * Draws a disc and a cross whose three colours can each be replaced by the caller.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

export interface CloseIconProps extends SvgProps {
  /**
   * Taken out of the spread props, so it colours the disc while the root keeps `fill="none"`.
   */
  fill?: string;
  borderColor?: string;
  crossColor?: string;
}

/** A dark disc with a white cross: closes a card. */
export const CloseIcon = memo(function CloseIcon({
  fill = Colors.DARK_BLUE,
  borderColor = Colors.WHITE,
  crossColor = Colors.WHITE,
  ...props
}: CloseIconProps) {
  // Radius 9.25 plus half the 1.5 stroke is 10, so the border just fits the 20-unit box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.25} fill={fill} stroke={borderColor} strokeWidth={1.5} />
      <Path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke={crossColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
});
