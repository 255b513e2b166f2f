/*
 * Draws a single-colour disc whose tick is a hole, so the tick takes on whatever lies behind the
 * icon.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { check, circle } from '@/ui/icons/paths';
import { colorOr, type ColorIconProps } from '@/ui/icons/types';
import { Colors } from '@/ui/theme/colors';

/**
 * Both shapes must stay in one path for the even-odd rule to cut the tick out.
 */
const DISC = circle(10, 10, 10) + check([5.6, 10.2], [8.7, 13.3], [14.6, 7.4], 2);

/** A disc with a tick cut out. */
export const CheckedIcon = memo(function CheckedIcon({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill={colorOr(color, Colors.DARK_BLUE)} />
    </Svg>
  );
});
