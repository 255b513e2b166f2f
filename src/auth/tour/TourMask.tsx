/*
 * Paints a dark rectangle through an SVG mask: white parts of the mask keep the veil, the black
 * rounded one cuts the hole.
 */
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import type { AppTourTarget } from './types';
import { BLACK, TOUR_MASK, WHITE } from '@/ui/theme/colors';

interface TourMaskProps {
  width: number;
  height: number;
  /**
   * In the same coordinates as `width` and `height`, so the caller takes off the layer's offset
   * first.
   */
  target: AppTourTarget;
  borderRadius?: number;
}

/** The dark veil over the whole screen with a rounded hole over the target. */
export function TourMask({ width, height, target, borderRadius = 0 }: TourMaskProps) {
  // The black rectangle must follow the white one, which would otherwise paint over it and close
  // the hole.
  return (
    <Svg
      testID="app-tour-mask"
      pointerEvents="none"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <Defs>
        <Mask id="app-tour-hole" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={WHITE} />
          <Rect
            testID="app-tour-hole"
            x={target.x}
            y={target.y}
            width={target.width}
            height={target.height}
            rx={borderRadius}
            ry={borderRadius}
            fill={BLACK}
          />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={TOUR_MASK} mask="url(#app-tour-hole)" />
    </Svg>
  );
}
