import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { YELLOW_ORANGE } from '../theme/colors';

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Three chevrons pointing down (25 x 28), the rearmost faintest and the foremost a little shorter;
 * the swipe legend's arrow. The caller's props (a rotation) reach the drawing.
 */
export const ClassifyArrowYellow = memo(function ClassifyArrowYellow(props: SvgProps) {
  const colour = YELLOW_ORANGE;
  return (
    <Svg width={25} height={28} viewBox="0 0 25 28" fill="none" {...props}>
      <Path d="M3 3L12.5 10L22 3" stroke={colour} strokeOpacity={0.3} {...STROKE} />
      <Path d="M3 11L12.5 18L22 11" stroke={colour} strokeOpacity={0.6} {...STROKE} />
      <Path d="M5 19L12.5 25L20 19" stroke={colour} strokeOpacity={1} {...STROKE} />
    </Svg>
  );
});
