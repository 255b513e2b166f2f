import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { check, circle } from './paths';
import { colorOr, type ColorIconProps } from './types';

const DISC = circle(12.5, 12.5, 12.5) + check([7, 12.8], [10.8, 16.6], [18, 9.4], 2.4);

/** Disc with a check cut out; grey (#D9D9D9) marks an option not chosen. */
export const CheckedCircleIcon = memo(function CheckedCircleIcon({
  color,
  ...props
}: ColorIconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill={colorOr(color, '#00E600')} />
    </Svg>
  );
});
