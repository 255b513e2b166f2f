import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BLUE_1 } from '../theme/colors';

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Three chevrons pointing up (25 x 28), the rearmost faintest and the foremost a little shorter;
 * the swipe legend's arrow. The caller's props (a rotation) reach the drawing.
 */
export const ClassifyArrowBlue = memo(function ClassifyArrowBlue(props: SvgProps) {
  const colour = BLUE_1;
  return (
    <Svg width={25} height={28} viewBox="0 0 25 28" fill="none" {...props}>
      <Path d="M3 25L12.5 18L22 25" stroke={colour} strokeOpacity={0.3} {...STROKE} />
      <Path d="M3 17L12.5 10L22 17" stroke={colour} strokeOpacity={0.6} {...STROKE} />
      <Path d="M5 9L12.5 3L20 9" stroke={colour} strokeOpacity={1} {...STROKE} />
    </Svg>
  );
});
