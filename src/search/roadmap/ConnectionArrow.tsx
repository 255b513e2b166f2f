import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The summary row's arrow between the chain's two ends: a dot, a line and a head. */
export const ConnectionArrow = memo(function ConnectionArrow(props: SvgProps) {
  return (
    <Svg width={38} height={12} viewBox="0 0 38 12" fill="none" {...props}>
      <Circle cx={3} cy={6} r={3} fill={Colors.GREY_SECONDARY} />
      <Path d="M6 6H31" stroke={Colors.GREY_SECONDARY} strokeWidth={1.5} />
      <Path d="M31 1L38 6L31 11Z" fill={Colors.GREY_SECONDARY} />
    </Svg>
  );
});
