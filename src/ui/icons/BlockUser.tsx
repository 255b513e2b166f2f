/*
 * Draws a two-tone person with a red barred ring at the lower right, at a fixed 24 by 24.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { polygon, ring, shoulders, thickPolyline } from './paths';

const BADGE = ring(18, 17.5, 4.8, 3.5);
/**
 * The two ends average to 18, 17.5, the point the ring is built around, so the bar crosses its
 * middle; move both together.
 */
const SLASH = polygon(
  thickPolyline(
    [
      [15.4, 20.1],
      [20.6, 14.9],
    ],
    1.3,
  ),
);

/** Person with a prohibition badge; it applies only `color` (falling back only when absent). */
export const BlockUser = function BlockIcon({ color = '#F4F4F4' }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={7.5} r={4} fill={color} />
      <Path d={shoulders(9, 21, 15, 7)} fill={color} opacity={0.6} />
      <Path d={BADGE} fillRule="evenodd" fill="#E6234B" />
      <Path d={SLASH} fill="#E6234B" />
    </Svg>
  );
};
