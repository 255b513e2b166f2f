/*
 * Draws a magnifier from two outlines that are computed once when the module loads and filled with
 * the same colour.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { polygon, ring, thickPolyline } from './paths';

const LENS = ring(10.5, 10.5, 7, 5.2);
const GRIP = polygon(
  thickPolyline(
    [
      [15.2, 15.2],
      [20.5, 20.5],
    ],
    2.4,
  ),
);

/**
 * `color` is redeclared so that null is accepted as well.
 */
export type SearchIconProps = Omit<SvgProps, 'color'> & { color?: ColorValue | null };

/** Magnifier of the search fields; an empty or false colour is kept as given. */
export const SearchIcon = memo(function SearchIcon({ color, ...props }: SearchIconProps) {
  // Only null and undefined fall back to the dark default.
  const paint = color ?? '#052037';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={LENS} fillRule="evenodd" fill={paint} />
      <Path d={GRIP} fill={paint} />
    </Svg>
  );
});
