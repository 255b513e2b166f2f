/*
 * Draws a purple speech bubble in outline, with a filled handset and two thin sound waves inside
 * it. The caller's properties come last on the canvas, so they can resize the logo, while the
 * purple stays fixed in the shapes.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HANDSET } from './paths';

/** Viber's mark. */
export const ViberAppLogo = memo(function ViberAppLogo(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.2C11.9 1.2 14.8 2.6 14.8 6.8S11.9 12.4 8 12.4L5.6 14.6V12.1C2.6 11.4 1.2 9.9 1.2 6.8S4.1 1.2 8 1.2Z"
        fill="none"
        stroke="#7360F2"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d={HANDSET} transform="translate(4.6 3.8) scale(0.62)" fill="#7360F2" />
      <Path
        d="M8.7 3.6C10.2 3.8 11.2 4.8 11.4 6.3M8.7 5C9.4 5.2 9.9 5.7 10 6.3"
        fill="none"
        stroke="#7360F2"
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Svg>
  );
});
