/*
 * Draws a 12 by 13 stroked icon of two chevrons stacked 5.5 units apart; passed props are spread
 * last, so a caller can override size or any other default.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** Two stacked up-chevrons: the sheet opens further. */
export const ArrowUp = memo(function ArrowUp(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M1.5 6L6 1.5L10.5 6M1.5 11.5L6 7L10.5 11.5"
        stroke={Colors.MAIN_DARK}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
