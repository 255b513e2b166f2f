/*
 * Strokes a rounded frame and two identical rows in the caller's colour or a default blue.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './types';

/** Frame with two boxes, each beside two lines. */
export const Table = memo(function Table({ color, ...props }: ColorIconProps) {
  // `color` is taken out of the props and reaches the shapes only through this shared style.
  const line = {
    fill: 'none',
    stroke: colorOr(color, '#25298E'),
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The second row is the first moved down by 8.5.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Rect x={3.75} y={4.75} width={22.5} height={20.5} rx={2} {...line} />
      <Path d="M7.5 8.5H12V13H7.5Z M15 9.5H22.5 M15 12H20" {...line} />
      <Path d="M7.5 17H12V21.5H7.5Z M15 18H22.5 M15 20.5H20" {...line} />
    </Svg>
  );
});
