import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { check, circle } from './paths';

const BADGE = circle(6.5, 6.5, 6.5) + check([3.6, 6.7], [5.6, 8.7], [9.5, 4.8], 1.4);

/** Verified mark: a blue disc with a check cut out. */
export const Verified = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Path d={BADGE} fillRule="evenodd" fill="#1877F2" />
    </Svg>
  );
});
