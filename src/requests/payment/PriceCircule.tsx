import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { YELLOW_ORANGE } from '@/ui';

/** Three yellow circles behind the price: the chain's cost drawn as coins. */
export function PriceCircule({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" style={style}>
      <Circle cx={28} cy={28} r={28} fill={YELLOW_ORANGE} opacity={0.3} />
      <Circle cx={28} cy={28} r={22} fill={YELLOW_ORANGE} opacity={0.6} />
      <Circle cx={28} cy={28} r={16} fill={YELLOW_ORANGE} />
    </Svg>
  );
}
