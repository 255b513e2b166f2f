/*
 * Paints a ring and an upright mark in one colour, both built as path strings at load.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { circle, ring, roundedRect } from './paths';
import { colorOr, type FillIconProps } from './types';

const RING = ring(12, 12, 9.5, 8);
/**
 * The bar is centred under the dot, 11 + 2 / 2 = 12, and starts 1.3 below the dot's lower edge at
 * 9.2.
 */
const MARK = circle(12, 8, 1.2) + roundedRect(11, 10.5, 2, 6.5, 1);

/** Circled mark of a notice. */
export const Exclamation = memo(function Exclamation({ fill, ...props }: FillIconProps) {
  const paint = colorOr(fill, '#7E747D');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={RING} fillRule="evenodd" fill={paint} />
      <Path d={MARK} fill={paint} />
    </Svg>
  );
});
