/*
 * Builds the ring and both bars as path strings once, at load, then paints all three in a single
 * colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { polygon, ring, thickPolyline } from './paths';
import { colorOr, type ColorIconProps } from './types';

/**
 * The centre 14.5 is half of the 29-unit canvas, and the bars cross there too: (10 + 19) / 2 =
 * 14.5.
 */
const RING = ring(14.5, 14.5, 13.5, 12);
const BAR_DOWN = polygon(
  thickPolyline(
    [
      [10, 10],
      [19, 19],
    ],
    1.8,
  ),
);
const BAR_UP = polygon(
  thickPolyline(
    [
      [19, 10],
      [10, 19],
    ],
    1.8,
  ),
);

/** Circle outline with a cross; it applies only `color`. */
export const CloseCircle = memo(function CloseCircle({ color }: ColorIconProps) {
  const paint = colorOr(color, 'white');
  // The bars stay separate paths, since joined under the even-odd rule their crossing would become
  // a hole.
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none">
      <Path d={RING} fillRule="evenodd" fill={paint} />
      <Path d={BAR_DOWN} fill={paint} />
      <Path d={BAR_UP} fill={paint} />
    </Svg>
  );
});
