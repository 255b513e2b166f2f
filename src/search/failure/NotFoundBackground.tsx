/*
 * Draws a fixed vector scene of faded waves, a dashed curve, two patterned circles and three
 * glowing discs. Shapes are painted in the order they are written, so later ones lie on top. The
 * gradient and patterns are defined once and picked up by id in the fills, so an id and its
 * references must change together.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { BLUE_1, MAIN_GREEN, RED_BRIGHT, WHITE, YELLOW_ORANGE } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

/**
 * Centres and radii are in units of the 375 by 700 view box, not screen points. The centre doubles
 * as the React key, so two discs must not share one.
 */
const DISCS = [
  { cx: 70, cy: 120, r: 22, colour: MAIN_GREEN },
  { cx: 300, cy: 210, r: 18, colour: BLUE_1 },
  { cx: 120, cy: 560, r: 20, colour: YELLOW_ORANGE },
];

/** The decorative ground behind the screen for users without contacts; fills its parent. */
export const NotFoundBackground = memo(function NotFoundBackground(props: SvgProps) {
  // The scene is scaled to cover its box, and the overflow is cropped equally on both sides. In a
  // box of 390 by 844 the scale is 844 / 700, about 1.21, so some 31 points are lost left and
  // right. Three passes over the discs put the halos beneath the solid circles: a radius of 22
  // gives rings of 48.4 and 33 first, then the disc. The patterned squares look round because
  // their corner radius is half their side.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 700"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <Defs>
        <LinearGradient id="notFoundFade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={MapColors.GRADIENT_START} stopOpacity={0.5} />
          <Stop offset="1" stopColor={MapColors.GRADIENT_END} stopOpacity={0.15} />
        </LinearGradient>
        <Pattern id="notFoundDots" width={12} height={12} patternUnits="userSpaceOnUse">
          <Circle cx={6} cy={6} r={1.5} fill={MAIN_GREEN} fillOpacity={0.5} />
        </Pattern>
        <Pattern id="notFoundRings" width={16} height={16} patternUnits="userSpaceOnUse">
          <Circle cx={8} cy={8} r={4} stroke={WHITE} strokeWidth={1.5} fill="none" />
        </Pattern>
      </Defs>
      <Path
        d="M0 420 C90 360 170 470 260 400 S375 330 375 330 L375 700 L0 700 Z"
        fill="url(#notFoundFade)"
      />
      <Path d="M0 80 C60 40 120 90 200 50 S320 0 375 30 L375 0 L0 0 Z" fill="url(#notFoundFade)" />
      <Path
        d="M40 300 C120 250 240 350 335 290"
        stroke={RED_BRIGHT}
        strokeWidth={2}
        strokeDasharray="6 6"
        fill="none"
      />
      <Rect x={250} y={460} width={64} height={64} rx={32} fill="url(#notFoundDots)" />
      <Rect x={40} y={220} width={48} height={48} rx={24} fill="url(#notFoundRings)" />
      {DISCS.map(({ cx, cy, r, colour }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r * 2.2} fill={colour} fillOpacity={0.08} />
      ))}
      {DISCS.map(({ cx, cy, r, colour }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r * 1.5} fill={colour} fillOpacity={0.18} />
      ))}
      {DISCS.map(({ cx, cy, r, colour }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={colour} />
      ))}
    </Svg>
  );
});
