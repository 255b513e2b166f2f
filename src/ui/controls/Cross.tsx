import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The switch knob while off: a grey disc with a light cross. */
export const Cross = memo(function Cross() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#9A9A9A" />
      <Path
        d="M8 8L16 16M16 8L8 16"
        stroke="#F4F4F4"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
