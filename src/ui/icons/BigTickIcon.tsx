import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { MAIN_GREEN, WHITE } from '../theme/colors';

/** A large green disc with a white tick, drawn at its own size (120 x 120). */
export const BigTickIcon = memo(function BigTickIcon() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={MAIN_GREEN} />
      <Path
        d="M36 61l16 16 32-34"
        stroke={WHITE}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
