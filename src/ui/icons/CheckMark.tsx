/*
 * Draws a white check over a filled green square. Both colours are fixed on the shapes; the check
 * must follow the square, which would otherwise cover it.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Green rounded square with a white check. */
export const CheckMark = memo(function CheckMark(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill="#1E8748" />
      <Path
        d="M7 12.5L10.5 16L17 9"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
