/*
 * Draws a small calendar from filled shapes in one colour at a fixed 13 by 14.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { roundedRect } from './paths';
import { colorOr, type ColorIconProps } from './types';

/**
 * Three columns by two rows give six day squares.
 */
const DAYS = [3.2, 5.9, 8.6].flatMap((x) => [6.3, 9].map((y) => roundedRect(x, y, 1.6, 1.6, 0.3)));
const SHEET =
  roundedRect(0.5, 1.5, 12, 12, 2) + roundedRect(1.7, 4.6, 9.6, 7.7, 0.8) + DAYS.join('');
/**
 * Kept out of `SHEET` because the rings overlap its top edge, and even-odd filling would cut that
 * overlap out.
 */
const RINGS = roundedRect(3, 0, 1.3, 3, 0.65) + roundedRect(8.7, 0, 1.3, 3, 0.65);

/** Calendar; it applies only `color`. */
export const CalendarIcond14x13 = memo(function TimerSvg({ color }: ColorIconProps) {
  const paint = colorOr(color, '#052037');
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14" fill="none">
      <Path d={SHEET} fillRule="evenodd" fill={paint} />
      <Path d={RINGS} fill={paint} />
    </Svg>
  );
});
