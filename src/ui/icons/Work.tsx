/*
 * Draws a green briefcase clipped to its 18 by 18 canvas. The even-odd rule keeps the opening
 * under the handle empty.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

/** A briefcase: the work card's icon. */
export const Work = memo(function Work(props: SvgProps) {
  // The group's reference and the clip path's definition must use this same id, or the clip is not
  // found.
  const clip = useSvgId('work-clip');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <G clipPath={`url(#${clip})`}>
        <Path
          fillRule="evenodd"
          d="M6 2.5C6 1.7 6.7 1 7.5 1H10.5C11.3 1 12 1.7 12 2.5V4H16C16.6 4 17 4.4 17 5V15C17 15.6 16.6 16 16 16H2C1.4 16 1 15.6 1 15V5C1 4.4 1.4 4 2 4H6V2.5ZM7.5 2.5V4H10.5V2.5H7.5ZM1 9H7.5V10.5H10.5V9H17V10.5H12V12H6V10.5H1V9Z"
          fill="#00E600"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={18} height={18} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
});
