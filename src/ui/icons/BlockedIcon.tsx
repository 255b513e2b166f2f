import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, polygon, ring } from '@/ui/icons/paths';
import { Colors } from '@/ui/theme/colors';

const RING = ring(7.5, 7, 6.8, 5.4);
const BAR = polygon([
  [3.1, 10.4],
  [10.9, 2.6],
  [11.9, 3.6],
  [4.1, 11.4],
]);

/** A white disc in a red ring with a red bar across: a person who is not registered. */
export const BlockedIcon = memo(function BlockedIcon(props: SvgProps) {
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" fill="none" {...props}>
      <Path d={circle(7.5, 7, 6.8)} fill={Colors.WHITE} />
      <Path d={RING} fillRule="evenodd" fill={Colors.RED_BRIGHT} />
      <Path d={BAR} fill={Colors.RED_BRIGHT} />
    </Svg>
  );
});
