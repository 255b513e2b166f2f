/*
 * Draws a memoised vector icon in a 25 by 24 box, whose size a caller can override because its
 * props come after the defaults.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BLUE_1, MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

/** A signpost: a green board pointing left and a blue one pointing right. */
export const AssistGuideIcon = memo(function AssistGuideIcon(props: SvgProps) {
  // The post comes first, so the filled boards, which both start at its x of 12.5, paint over it.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d="M12.5 2V22 M9 22H16" stroke={MAIN_DARK} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M12.5 4H5.5L3 6.5L5.5 9H12.5Z"
        fill={MAIN_GREEN}
        stroke={MAIN_DARK}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 11H19.5L22 13.5L19.5 16H12.5Z"
        fill={BLUE_1}
        stroke={MAIN_DARK}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
