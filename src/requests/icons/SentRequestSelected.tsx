import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import { PLANE, TAB_STROKE } from './requestTabShapes';

/** The sent tab, selected: the paper plane filled. */
export const SentRequestSelected = memo(function SentRequestSelected(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PLANE} fill={Colors.WHITE} stroke={Colors.MAIN_DARK} {...TAB_STROKE} />
    </Svg>
  );
});
