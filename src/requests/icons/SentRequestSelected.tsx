/*
 * Draws two filled rings with a mark in each and an arrow leading to them, in the tab icons'
 * shared stroke.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import { TAB_STROKE } from './requestTabShapes';

/** The sent tab, selected: the same rings filled, their marks and the arrow in the dark blue. */
export const SentRequestSelected = memo(function SentRequestSelected(props: SvgProps) {
  // Each ring comes before its mark, as its white fill would otherwise cover it. With the stroke,
  // the rings begin at 18 - 4.2 - 0.8 = 13, so the arrow's tip at 12 stays clear of them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={18}
        cy={7}
        r={4.2}
        fill={Colors.WHITE}
        stroke={Colors.MAIN_DARK}
        {...TAB_STROKE}
      />
      <Path d="M16.3 7.1L17.5 8.3L19.8 6" stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
      <Circle
        cx={18}
        cy={17}
        r={4.2}
        fill={Colors.WHITE}
        stroke={Colors.MAIN_DARK}
        {...TAB_STROKE}
      />
      <Circle cx={18} cy={17} r={1.4} fill={Colors.MAIN_DARK} />
      <Path d="M3 18C3 11.5 6.5 7.5 12 7.2" stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
      <Path d="M9.6 4.9L12 7.2L9.6 9.5" stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
    </Svg>
  );
});
