/*
 * Draws a row of three squares linked by short lines, with stroked letter shapes below, all in
 * white on a transparent canvas.
 */
import { memo } from 'react';
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Shared by the letter strokes; `as const` keeps 'none' and 'round' as literal types that the
 * shape properties accept.
 */
const LINE = { fill: 'none', stroke: '#fff', strokeWidth: 4, strokeLinejoin: 'round' } as const;

/** White logo: three joined squares above the logo word. */
export const Quessa = memo(function Quessa(props: SvgProps) {
  // The middle square's stroke widens it to x = 67 - 1.5 = 65.5 through 91.5, which is where the
  // linking lines stop and start.
  return (
    <Svg width={157} height={131} viewBox="0 0 157 131" fill="none" {...props}>
      <Rect x={22} y={20} width={26} height={26} rx={3} fill="#fff" />
      <Rect
        x={67}
        y={21.5}
        width={23}
        height={23}
        rx={2}
        fill="none"
        stroke="#fff"
        strokeWidth={3}
      />
      <Rect x={109} y={20} width={26} height={26} rx={3} fill="#fff" />
      <Path d="M48 33H65.5M91.5 33H109" fill="none" stroke="#fff" strokeWidth={3} />
      <Path d="M18 78H44M31 78V110" {...LINE} />
      <Ellipse cx={63} cy={94} rx={12} ry={16} {...LINE} />
      <Path d="M86 78V110H104" {...LINE} />
      <Path d="M109 78L119.5 110L130 78" {...LINE} />
      <Path d="M139 78V110" {...LINE} />
    </Svg>
  );
});
