/*
 * Draws a 15 by 15 stroked chevron, the mirror image of the left one, with its tip at x 10.5;
 * props spread last override the defaults.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The page buttons' chevron, pointing right. */
export const MapArrowRightIcon = memo(function MapArrowRightIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path
        d="M5.5 2.5L10.5 7.5L5.5 12.5"
        stroke={Colors.MAIN_DARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
