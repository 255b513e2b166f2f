import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { RED_BRIGHT } from '../theme/colors';

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Three chevrons pointing left (27 x 26), the rearmost faintest and the foremost a little shorter;
 * the swipe legend's arrow. The caller's props (a rotation) reach the drawing.
 */
export const ClassifyArrowRed = memo(function ClassifyArrowRed(props: SvgProps) {
  const colour = RED_BRIGHT;
  return (
    <Svg width={27} height={26} viewBox="0 0 27 26" fill="none" {...props}>
      <Path d="M25 3L18 13L25 23" stroke={colour} strokeOpacity={0.3} {...STROKE} />
      <Path d="M17 3L10 13L17 23" stroke={colour} strokeOpacity={0.6} {...STROKE} />
      <Path d="M9 5L3 13L9 21" stroke={colour} strokeOpacity={1} {...STROKE} />
    </Svg>
  );
});
