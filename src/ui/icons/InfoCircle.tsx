import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, ring, roundedRect } from './paths';

const SIGN = ring(10, 10, 9, 7.6) + circle(10, 6, 1.1) + roundedRect(9.2, 8.3, 1.6, 6.2, 0.8);

/** Circled information mark; it applies only `color` (falling back only when absent). */
export function InfoCircle({ color = 'white' }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={SIGN} fillRule="evenodd" fill={color} />
    </Svg>
  );
}
