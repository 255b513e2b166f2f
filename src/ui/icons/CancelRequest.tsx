/*
 * Builds the disc and cross as one path, so even-odd filling leaves the cross transparent and the
 * background shows through it.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, cross } from './paths';

const DISC = circle(24, 24, 24) + cross(24, 24, 16, 4);

/** Large red disc with a cross cut out. */
export const CancelRequest = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill="#BA1A1A" />
    </Svg>
  );
});
