import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { FIELD_GREY, GREY_SECONDARY } from '@/ui/theme/colors';

/** The switch knob while off: a grey disc with a light cross. */
export const Cross = memo(function Cross() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={GREY_SECONDARY} />
      <Path
        d="M8 8L16 16M16 8L8 16"
        stroke={FIELD_GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
