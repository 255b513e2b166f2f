/*
 * Draws a white box with an outline, a tray line and a down arrow, using the tab icons' shared
 * stroke and tray path.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import { TAB_STROKE, TRAY } from './requestTabShapes';

/** The received tab, selected: the tray filled. */
export const ReceivedRequestSelected = memo(function ReceivedRequestSelected(props: SvgProps) {
  // Later shapes paint over earlier ones, so the white box must stay first or it would hide the
  // lines.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={3} fill={Colors.WHITE} />
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
      <Path d={TRAY} stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
      <Path d="M12 7V11.4M10 9.6L12 11.4L14 9.6" stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
    </Svg>
  );
});
