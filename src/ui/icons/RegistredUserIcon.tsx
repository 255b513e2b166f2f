import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { check, polygon, type Point } from '@/ui/icons/paths';
import { Colors } from '@/ui/theme/colors';

// Twelve points round the centre, alternating outer and inner radius; drawings that place the
// badge inside a drawing of their own take the two shapes.
export const REGISTERED_ROSETTE = polygon(
  Array.from({ length: 24 }, (_, i): Point => {
    const angle = (i * Math.PI) / 12;
    const r = i % 2 === 0 ? 7 : 5.9;
    return [7 + r * Math.cos(angle), 7 + r * Math.sin(angle)];
  }),
);
export const REGISTERED_TICK = check([4.2, 7.1], [6.2, 9.1], [9.9, 5.3], 1.4);

/** The blue rosette with a white tick of a registered person. */
export const RegistredUserIcon = memo(function RegistredUserIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d={REGISTERED_ROSETTE} fill={Colors.REGISTERED_BLUE} />
      <Path d={REGISTERED_TICK} fill={Colors.WHITE} />
    </Svg>
  );
});
