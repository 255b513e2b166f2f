import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { WHITE } from '../theme/colors';

/** A white arrow curling back to the left (16 x 14): the "Prev" pill's undo glyph. */
export const UndoIcon = memo(function UndoIcon() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Path
        d="M5 1.5L1.5 5 5 8.5M1.5 5h8a5 5 0 0 1 0 10h-3"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="translate(0 -1.5)"
      />
    </Svg>
  );
});
