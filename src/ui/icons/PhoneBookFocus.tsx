/*
 * Draws a filled dark book with a white handset and four coloured index tabs down its right edge,
 * on a 24 by 24 canvas.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { HANDSET } from './paths';

/** Tab drawing of the contacts tab while it is active. */
export const PhoneBookFocus = memo(function SvgComponent(props: SvgProps) {
  // The book's stroke reaches x = 3.75 + 14.5 + 0.75 = 19 while the tabs start at 18.5, so they
  // must come after it to stay whole.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3.75}
        y={2.75}
        width={14.5}
        height={18.5}
        rx={2.25}
        fill="#052037"
        stroke="#052037"
        strokeWidth={1.5}
      />
      <Path d={HANDSET} transform="translate(6.5 7.5) scale(0.9)" fill="#fff" />
      <Rect x={18.5} y={4.5} width={2.5} height={3} rx={0.75} fill="#00E600" />
      <Rect x={18.5} y={8.5} width={2.5} height={3} rx={0.75} fill="#0087D7" />
      <Rect x={18.5} y={12.5} width={2.5} height={3} rx={0.75} fill="#FCCB00" />
      <Rect x={18.5} y={16.5} width={2.5} height={3} rx={0.75} fill="#E6234B" />
    </Svg>
  );
});
