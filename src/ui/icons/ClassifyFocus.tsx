/*
 * Two overlapping cards, each with a person on it: an upright grey one behind and a dark one in
 * front, leaning clockwise. Shapes paint in document order, so the dark card and its contents have
 * to come last.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { shoulders } from './paths';

/** Tab drawing of the classify tab while it is active. */
export const ClassifyFocus = memo(function SvgComponent(props: SvgProps) {
  // Props are spread after the defaults, so a caller can resize the drawing but not recolour it,
  // because its shapes carry their own colours.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={5} width={11} height={15} rx={2} fill="#9A9A9A" />
      <Circle cx={7} cy={10} r={2} fill="#0087D7" />
      <Path d={shoulders(7, 16, 6, 3)} fill="#0087D7" />
      <G transform="rotate(12 15 12)">
        <Rect
          x={9.5}
          y={3.5}
          width={11}
          height={16}
          rx={2}
          fill="#052037"
          stroke="#052037"
          strokeWidth={1.5}
        />
        <Circle cx={15} cy={8.5} r={2} fill="#00E600" />
        <Path d={shoulders(15, 13.5, 6, 2.8)} fill="#00E600" />
        <Path
          d="M12.5 16H17.5M13.5 18H16.5"
          fill="none"
          stroke="#00E600"
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
});
