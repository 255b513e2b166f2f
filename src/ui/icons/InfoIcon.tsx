/*
 * Fills a ring, dot and bar as one path in a fixed theme grey.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, ring, roundedRect } from '@/ui/icons/paths';
import { Colors } from '@/ui/theme/colors';

/**
 * The parts must not overlap, as the even-odd rule would blank the shared area; the dot ends at
 * 9.5 and the bar starts at 11.
 */
const SIGN = ring(13, 13, 12, 10.6) + circle(13, 8, 1.5) + roundedRect(11.8, 11, 2.4, 8.5, 1.2);

/** A grey circled letter i. */
export const InfoIcon = memo(function InfoIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d={SIGN} fillRule="evenodd" fill={Colors.GREY_SECONDARY} />
    </Svg>
  );
});
