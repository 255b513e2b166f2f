import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import { TAB_STROKE } from './requestTabShapes';

/**
 * The sent tab, not selected: two rings on the right (the upper green with a tick, the lower blue
 * with a dot) and a blue arrow curving from the left towards the upper ring.
 */
export const SentRequestUnselected = memo(function SentRequestUnselected(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={18} cy={7} r={4.2} stroke={Colors.MAIN_GREEN} {...TAB_STROKE} />
      <Path d="M16.3 7.1L17.5 8.3L19.8 6" stroke={Colors.MAIN_GREEN} {...TAB_STROKE} />
      <Circle cx={18} cy={17} r={4.2} stroke={Colors.BLUE_1} {...TAB_STROKE} />
      <Circle cx={18} cy={17} r={1.4} fill={Colors.BLUE_1} />
      <Path d="M3 18C3 11.5 6.5 7.5 12 7.2" stroke={Colors.BLUE_1} {...TAB_STROKE} />
      <Path d="M9.6 4.9L12 7.2L9.6 9.5" stroke={Colors.BLUE_1} {...TAB_STROKE} />
    </Svg>
  );
});
