/*
 * Fills one path made of a ring, two small parts on top and a hand, in the given colour or white.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ring, roundedRect } from './paths';
import { colorOr, type ColorIconProps } from './types';

/**
 * The hand lies inside the ring's hole, where the even-odd rule paints it again.
 */
const WATCH =
  ring(7, 9.5, 6, 4.6) +
  roundedRect(5.2, 0.5, 3.6, 1.5, 0.6) +
  roundedRect(6.3, 1.8, 1.4, 1.6, 0.3) +
  roundedRect(6.35, 6, 1.3, 4.2, 0.65);

/** Stopwatch of the countdowns. */
export const TimerSvg = memo(function TimerSvg({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...props}>
      <Path d={WATCH} fillRule="evenodd" fill={colorOr(color, '#fff')} />
    </Svg>
  );
});
