/*
 * Paints a ring and a mark in one colour on a fixed 25-unit canvas; a size or style from the
 * caller is dropped.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { circle, ring, roundedRect } from './paths';
import { colorOr, type FillIconProps } from './types';

const RING = ring(12.5, 12.5, 11.5, 9.8);
/**
 * The bar's middle, 11.3 + 2.4 / 2 = 12.5, matches the dot and the ring's centre.
 */
const MARK = circle(12.5, 7.8, 1.4) + roundedRect(11.3, 10.6, 2.4, 7.6, 1.2);

/** Circled warning mark; it applies only `fill`. */
export const ExclamationSign25 = memo(function ExclamationSign({ fill }: FillIconProps) {
  const paint = colorOr(fill, '#FCCB00');
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path d={RING} fillRule="evenodd" fill={paint} />
      <Path d={MARK} fill={paint} />
    </Svg>
  );
});
