/*
 * Draws a small fixed illustration in two theme colours, with its coordinates written straight
 * into the shapes. Passed props are spread last, so a caller can override the size, and the view
 * box scales the drawing to match.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

import { MapColors } from '@/ui/theme/mapColors';

const { NOT_FOUND_LIGHT: LIGHT, NOT_FOUND_DARK: DARK } = MapColors;

/** A magnifier with a cross in its lens over a ground line, a few dots around it. */
export const NotFoundMap = memo(function NotFoundMap(props: SvgProps) {
  // The parts share one geometry: the cross spans 127 to 153 and 43 to 69, centred on the lens at
  // (140, 56). The handle starts at (168, 84), about 39.6 from that centre and so on the ring.
  // Moving the lens means moving both paths too.
  return (
    <Svg width={297} height={128} viewBox="0 0 297 128" fill="none" {...props}>
      <Line
        x1={20}
        y1={118}
        x2={277}
        y2={118}
        stroke={LIGHT}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle
        cx={140}
        cy={56}
        r={38}
        fill={LIGHT}
        fillOpacity={0.35}
        stroke={DARK}
        strokeWidth={8}
      />
      <Path
        d="M127 43 L153 69 M153 43 L127 69"
        stroke={DARK}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path d="M168 84 L196 112" stroke={DARK} strokeWidth={13} strokeLinecap="round" />
      <Circle cx={62} cy={40} r={5} fill={LIGHT} />
      <Circle cx={88} cy={96} r={3} fill={DARK} />
      <Circle cx={228} cy={30} r={4} fill={DARK} />
      <Circle cx={246} cy={86} r={6} fill={LIGHT} />
      <Circle cx={206} cy={14} r={2.5} fill={LIGHT} />
    </Svg>
  );
});
