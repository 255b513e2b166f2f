import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, cross } from './paths';

const DISC = circle(8, 8, 8) + cross(8, 8, 6, 1.6);

/** Small red disc with a cross cut out: a cancelled request. */
export const CanceledRequest = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill="#BA1A1A" />
    </Svg>
  );
});
