import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { cross, polygon, type Point } from './paths';

const octagon = (r: number) =>
  Array.from({ length: 8 }, (_, i): Point => {
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    return [12 + r * Math.cos(angle), 12 + r * Math.sin(angle)];
  });
const SIGN = polygon(octagon(10.5)) + polygon(octagon(8.9)) + cross(12, 12, 7, 1.6);

export type CancelOctagonOutlineIconProps = Omit<SvgProps, 'fill'> & { fill?: ColorValue };

/** Octagon outline with a cross; `fill` colours the sign and the canvas, and only an absent one falls back. */
export function CancelOctagonOutlineIcon({
  fill = 'white',
  ...props
}: CancelOctagonOutlineIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d={SIGN} fillRule="evenodd" fill={fill} />
    </Svg>
  );
}
