/*
 * Draws two heads and two shoulder lines with the stroke settings shared by the tab icons; the
 * caller's props go to the root.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import { TAB_STROKE } from './requestTabShapes';

/** The meetings tab, not selected: two outlined people. */
export const MeetingUnselected = memo(function MeetingUnselected(props: SvgProps) {
  // The left shoulders span 2.5 to 13.5. The right ones start at 13 instead of a mirrored 10.5,
  // which keeps the two from crossing.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={8} cy={8} r={3} stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
      <Circle cx={16} cy={8} r={3} stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
      <Path
        d="M2.5 19C2.5 15.5 5 14 8 14S13.5 15.5 13.5 19"
        stroke={Colors.MAIN_DARK}
        {...TAB_STROKE}
      />
      <Path
        d="M13 14.4C13.9 14.1 15 14 16 14C19 14 21.5 15.5 21.5 19"
        stroke={Colors.MAIN_DARK}
        {...TAB_STROKE}
      />
    </Svg>
  );
});
