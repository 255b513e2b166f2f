import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { clockwise, polygon, thickPolyline } from './paths';

// One shape under the non-zero rule: the broad stroke is a frame around a counter-clockwise hole,
// the two thin strokes are clockwise so they stay filled where they meet the frame.
const MARK =
  polygon(
    clockwise([
      [2, 3],
      [8.2, 3],
      [22, 21],
      [15.8, 21],
    ]),
  ) +
  polygon(
    clockwise([
      [5, 4.5],
      [7.5, 4.5],
      [19, 19.5],
      [16.5, 19.5],
    ]).reverse(),
  ) +
  polygon(
    clockwise(
      thickPolyline(
        [
          [20.8, 3],
          [13.2, 11.6],
        ],
        1.7,
      ),
    ),
  ) +
  polygon(
    clockwise(
      thickPolyline(
        [
          [10.8, 12.4],
          [3.2, 21],
        ],
        1.7,
      ),
    ),
  );

/** The X network's mark; it sets no fill of its own, so a passed `fill` colours it. */
export const XIcon = memo(function XIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={MARK} />
    </Svg>
  );
});
