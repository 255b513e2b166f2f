import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { polygon, ring, roundedRect } from '@/ui/icons/paths';
import { Colors } from '@/ui/theme/colors';

const SIGN =
  ring(8, 8, 7.5, 6.2) +
  polygon([
    [8, 3.6],
    [11, 7],
    [5, 7],
  ]) +
  roundedRect(7.3, 7, 1.4, 5.2, 0.5);

/** A grey ring round an upward arrow: a member waiting for the ones before. */
export const WaitForPrevious = memo(function WaitForPrevious(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={SIGN} fillRule="evenodd" fill={Colors.GREY_SECONDARY} />
    </Svg>
  );
});
