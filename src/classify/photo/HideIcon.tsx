/*
 * Draws the icon from three stroked paths: the eye's outline, its pupil and the slash. Props are
 * spread after the defaults, so a caller can override the size or the stroke.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { WHITE } from '@/ui/theme/colors';

/** A crossed-out eye, drawn with a white stroke. */
export const HideIcon = memo(function HideIcon(props: SvgProps) {
  return (
    <Svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      fill="none"
      stroke={WHITE}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M1.2 7S3.3 3 7 3s5.8 4 5.8 4-2.1 4-5.8 4S1.2 7 1.2 7z" />
      <Path d="M8.6 7a1.6 1.6 0 1 1-3.2 0 1.6 1.6 0 0 1 3.2 0z" />
      <Path d="M2 12L12 2" />
    </Svg>
  );
});
