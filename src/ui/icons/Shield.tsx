/*
 * Draws a dark shield with a green dot above a rounded bar.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, roundedRect } from './paths';

/** Shield with a green mark. */
export const Shield = memo(function Shield(props: SvgProps) {
  // Joining the two path strings lets one `Path` paint both parts of the mark.
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none" {...props}>
      <Path d="M8 0.8L15 3.4V9.3C15 13.8 12 17.6 8 19.2C4 17.6 1 13.8 1 9.3V3.4Z" fill="#052037" />
      <Path d={circle(8, 6, 1.2) + roundedRect(7, 8.4, 2, 6, 1)} fill="#00E600" />
    </Svg>
  );
});
