/*
 * Draws a left arrow as one closed, filled outline, so the colour goes to `fill` and a stroke
 * width would not set its thickness.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './types';

/** Left arrow of the back buttons. */
export const BackArrow = memo(function SvgComponent({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 11.1H8.1L13.4 5.8L12.1 4.5L4.6 12L12.1 19.5L13.4 18.2L8.1 12.9H20Z"
        fill={colorOr(color, '#fff')}
      />
    </Svg>
  );
});
