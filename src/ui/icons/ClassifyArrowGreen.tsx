import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MAIN_GREEN } from '../theme/colors';

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Three chevrons pointing right (27 x 26), the rearmost faintest and the foremost a little shorter;
 * the swipe legend's arrow. The caller's props (a rotation) reach the drawing.
 */
export const ClassifyArrowGreen = memo(function ClassifyArrowGreen(props: SvgProps) {
  const colour = MAIN_GREEN;
  return (
    <Svg width={27} height={26} viewBox="0 0 27 26" fill="none" {...props}>
      <Path d="M2 3L9 13L2 23" stroke={colour} strokeOpacity={0.3} {...STROKE} />
      <Path d="M10 3L17 13L10 23" stroke={colour} strokeOpacity={0.6} {...STROKE} />
      <Path d="M18 5L24 13L18 21" stroke={colour} strokeOpacity={1} {...STROKE} />
    </Svg>
  );
});
