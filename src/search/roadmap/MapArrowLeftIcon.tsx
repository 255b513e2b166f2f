/*
 * Draws a 15 by 15 stroked chevron with its tip at x 4.5 and both ends at x 9.5; props spread last
 * override the defaults.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The page buttons' chevron, pointing left. */
export const MapArrowLeftIcon = memo(function MapArrowLeftIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path
        d="M9.5 2.5L4.5 7.5L9.5 12.5"
        stroke={Colors.MAIN_DARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
