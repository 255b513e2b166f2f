import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { circle, shoulders } from './paths';

/** A person on a grey disc, for a chain's stops. */
export const RoadmapProfile = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#D9D9D9" />
      <Path d={circle(16, 12, 4.5) + shoulders(16, 25, 15, 7.5)} fill="#7E747D" />
    </Svg>
  );
});
