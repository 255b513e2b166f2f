/*
 * Repeats the 80-unit portrait shapes at a smaller scale and clips them to a grey disc on a 48 by
 * 48 canvas.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { shoulders } from './paths';

/** The stand-in portrait on a grey disc. */
export const ProfileImageSmall = memo(function ProfileImageSmall(props: SvgProps) {
  // Scaling by 0.6 turns 80 units into 48, and the shift of 4 puts the shoulders' base at 80 * 0.6
  // + 4 = 52, below the disc, where the clip cuts it.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <ClipPath id="profileImageSmallDisc">
          <Circle cx={24} cy={24} r={24} fill="#fff" />
        </ClipPath>
      </Defs>
      <Circle cx={24} cy={24} r={24} fill="#D9D9D9" />
      <G clipPath="url(#profileImageSmallDisc)">
        <G transform="translate(0 4) scale(0.6)">
          <Path d={shoulders(40, 80, 62, 26)} fill="#D4B08C" />
          <Rect x={33} y={44} width={14} height={16} rx={6} fill="#E6C19C" />
          <Ellipse cx={40} cy={32} rx={15} ry={17} fill="#F2CEA5" />
        </G>
      </G>
    </Svg>
  );
});
