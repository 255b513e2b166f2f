/*
 * Fills its parent with a repeating pattern of three faint dots, drawn as one SVG rectangle that
 * lets touches through to what lies around it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { BLUE_1, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

/**
 * Dots sit at 12 and 36, so the spacing of 24 carries on across tile edges: 36 to 48 + 12.
 */
const TILE = 48;

/** The loader's background: a small tile of dots repeated over the whole area. */
export const ImportLoaderTile = memo(function ImportLoaderTile() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <Pattern id="importLoaderTile" width={TILE} height={TILE} patternUnits="userSpaceOnUse">
          <Circle cx={12} cy={12} r={2} fill={MAIN_GREEN} fillOpacity={0.16} />
          <Circle cx={36} cy={36} r={3} fill={BLUE_1} fillOpacity={0.18} />
          <Circle cx={36} cy={12} r={1.5} fill={WHITE} fillOpacity={0.1} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#importLoaderTile)" />
    </Svg>
  );
});
