/*
 * Builds a gear outline once at module load and strokes it around a small green ring.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { polygon, type Point } from './paths';

/**
 * Converts an angle and radius around (10, 10) to a point; y grows downwards, so at(90, 8.6) is
 * (10, 18.6).
 */
const at = (degrees: number, r: number): Point => [
  10 + r * Math.cos((degrees * Math.PI) / 180),
  10 + r * Math.sin((degrees * Math.PI) / 180),
];
/**
 * Four points per tooth, 32 in all, listed by rising angle so the outline does not cross itself.
 */
const GEAR = polygon(
  Array.from({ length: 8 }, (_, k) => k * 45).flatMap((a) => [
    at(a - 16, 6.6),
    at(a - 9, 8.6),
    at(a + 9, 8.6),
    at(a + 16, 6.6),
  ]),
);

/** Gear with a green centre. */
export const Settings = memo(function Settings(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={GEAR} fill="none" stroke="#052037" strokeWidth={1.4} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.6} fill="none" stroke="#00E600" strokeWidth={1.6} />
    </Svg>
  );
});
