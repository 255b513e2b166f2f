/*
 * Fills one combined outline of a disc and a check.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { check, circle } from './paths';

/**
 * Under the even-odd rule the check becomes a hole that shows the background.
 */
const DISC = circle(24.5, 24.5, 24.5) + check([14, 25], [21.5, 32.5], [35.5, 18.5], 4.5);

/** Large green disc with a check cut out. */
export const Successful = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={49} height={49} viewBox="0 0 49 49" fill="none" {...props}>
      <Path d={DISC} fillRule="evenodd" fill="#32AF55" />
    </Svg>
  );
});
