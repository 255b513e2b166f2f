/*
 * Joins five star outlines into one path at load and fills them together.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { star } from './paths';

/**
 * Centres are 16.5 apart, and the last one, 72 + 6, ends at the canvas width of 78.
 */
const STARS = [6, 22.5, 39, 55.5, 72].map((cx) => star(cx, 6.4, 6, 2.5)).join('');

/** Five stars in a row. */
export const FiveStars = memo(function FiveStars(props: SvgProps) {
  return (
    <Svg width={78} height={12} viewBox="0 0 78 12" fill="none" {...props}>
      <Path d={STARS} fill="#FFA800" />
    </Svg>
  );
});
