/*
 * Paints shoulders, neck and head from back to front, on a transparent 80 by 80 canvas.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { shoulders } from './paths';

/** Stand-in portrait: head and shoulders on no background. */
export const ProfileImage = memo(function ProfileImage(props: SvgProps) {
  // The head reaches y = 32 + 17 = 49 and covers the neck's top at 44.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Path d={shoulders(40, 80, 62, 26)} fill="#D4B08C" />
      <Rect x={33} y={44} width={14} height={16} rx={6} fill="#E6C19C" />
      <Ellipse cx={40} cy={32} rx={15} ry={17} fill="#F2CEA5" />
    </Svg>
  );
});
