/*
 * Stacks three concentric circles in one theme colour, from largest to smallest, to make a solid
 * disc with a paler rim.
 */
import { memo } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The price mark: three yellow circles, the outer two see-through. */
export const PriceCircule = memo(function PriceCircule(props: SvgProps) {
  // `fillOpacity` leaves the stroke alone, so the middle circle still has an opaque outline at
  // radius 25.5.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Circle cx={28} cy={28} r={28} fill={Colors.YELLOW_ORANGE} fillOpacity={0.3} />
      <Circle
        cx={28}
        cy={28}
        r={25.5}
        fill={Colors.YELLOW_ORANGE}
        fillOpacity={0.3}
        stroke={Colors.YELLOW_ORANGE}
      />
      <Circle cx={28} cy={28} r={23} fill={Colors.YELLOW_ORANGE} />
    </Svg>
  );
});
