import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colorOr, type ColorIconProps } from '@/ui/icons/types';
import { Colors } from '@/ui/theme/colors';

// Eight dots round the ring, growing clockwise, so a turning icon reads as progress.
const DOTS = Array.from({ length: 8 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 4;
  return {
    cx: Math.round((12 + 8.5 * Math.cos(angle)) * 100) / 100,
    cy: Math.round((12 + 8.5 * Math.sin(angle)) * 100) / 100,
    r: Math.round((0.9 + i * 0.25) * 100) / 100,
  };
});

/** A ring of eight dots of graduated sizes. */
export const InProgressIcon = memo(function InProgressIcon({ color, ...props }: ColorIconProps) {
  const fill = colorOr(color, Colors.WHITE);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {DOTS.map((dot) => (
        <Circle key={`${dot.cx},${dot.cy}`} {...dot} fill={fill} />
      ))}
    </Svg>
  );
});
