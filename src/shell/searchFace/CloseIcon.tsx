import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { polygon, thickPolyline } from '@/ui/icons/paths';
import { MAIN_DARK, WHITE } from '@/ui';

export interface CloseIconProps extends Omit<SvgProps, 'fill'> {
  /** The disc's colour. */
  fill?: ColorValue;
  /** The disc's outline. */
  borderColor?: ColorValue;
  crossColor?: ColorValue;
}

const BAR_DOWN = polygon(
  thickPolyline(
    [
      [6, 6],
      [14.6, 14.6],
    ],
    2,
  ),
);
const BAR_UP = polygon(
  thickPolyline(
    [
      [14.6, 6],
      [6, 14.6],
    ],
    2,
  ),
);

/** A 20 by 20 disc with a cross: the remove button of list rows and the close of pop-ups. */
export const CloseIcon = memo(function CloseIcon({
  fill = MAIN_DARK,
  borderColor = WHITE,
  crossColor = WHITE,
  ...props
}: CloseIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.5} fill={fill} stroke={borderColor} />
      <Path d={BAR_DOWN} fill={crossColor} />
      <Path d={BAR_UP} fill={crossColor} />
    </Svg>
  );
});
