/*
 * Draws a fixed 48 by 48 monitor outline on a stand, then lays a red cross over the screen from
 * the outline that `cross` returns.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { cross } from './paths';

/** Monitor with a red cross; it takes no properties. */
export function PcCheckIcon(_props: SvgProps) {
  // Nothing is spread onto the canvas, so a passed size or testID has no effect.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect
        x={4.75}
        y={7.75}
        width={38.5}
        height={26.5}
        rx={2.5}
        fill="none"
        stroke="#052037"
        strokeWidth={2.5}
      />
      <Path
        d="M24 34.5V40.5M16 41.5H32"
        fill="none"
        stroke="#052037"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d={cross(24, 21, 10, 2.5)} fill="#E6234B" />
    </Svg>
  );
}
