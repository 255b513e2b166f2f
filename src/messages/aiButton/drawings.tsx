/*
 * Draws three small vector pictures as memoized components, so a parent's redraw with unchanged
 * props skips them. The caller's props are spread after the defaults on the outer Svg, so a passed
 * width or height wins and the viewBox scales the shapes to it.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { DARK_BLUE, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

/** The AI button's face: a green speech bubble with a white robot face, clipped to 28 x 28. */
export const AIIcon = memo(function AIIcon(props: SvgProps) {
  // The group finds its clip by id, so both strings must change together. The face's shapes take
  // their white stroke from the inner group and set no fill of their own.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Defs>
        <ClipPath id="ai-icon-clip">
          <Rect width={28} height={28} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#ai-icon-clip)">
        <Path
          d="M4 5.5A3.5 3.5 0 0 1 7.5 2h13A3.5 3.5 0 0 1 24 5.5v10a3.5 3.5 0 0 1-3.5 3.5H12l-5 5v-5h.5A3.5 3.5 0 0 1 4 15.5z"
          fill={MAIN_GREEN}
        />
        <G stroke={WHITE} strokeWidth={0.4} strokeLinecap="round" strokeLinejoin="round">
          <Rect x={8.5} y={7} width={11} height={8} rx={2} />
          <Path d="M14 7V5M12 12.6h4M6.8 10v2M21.2 10v2" />
          <Circle cx={11.6} cy={10.2} r={1} />
          <Circle cx={16.4} cy={10.2} r={1} />
          <Circle cx={14} cy={4.6} r={0.5} />
        </G>
      </G>
    </Svg>
  );
});

/** The tooltip's pointer: a downward triangle with a rounded tip. */
export const TooltipArrow = memo(function TooltipArrow(props: SvgProps) {
  // The arc bulges downward to about 8.8, just inside the height of 9, so the tip is not cut off.
  return (
    <Svg width={16} height={9} viewBox="0 0 16 9" fill="none" {...props}>
      <Path d="M0 0h16L9.4 8.1a1.8 1.8 0 0 1-2.8 0z" fill={DARK_BLUE} />
    </Svg>
  );
});

/** The tooltip's close cross. */
export const TooltipCloseIcon = memo(function TooltipCloseIcon(props: SvgProps) {
  // The 1.5 margin leaves room for the rounded stroke ends, which reach 0.6 further.
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props}>
      <Path d="M1.5 1.5l5 5M6.5 1.5l-5 5" stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});
